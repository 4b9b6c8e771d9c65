import { act, render } from '@testing-library/react';
import type { Member } from '../models/member';
import type { MemberSessionStore } from '../logic/member/member_logic';
import { App, createAppRoot, type AppRoot } from '../widgets/app/app';
import { Routes } from '../widgets/app/routes';

/** The session keys in memory, as a fresh device has them. */
export class MemoryMemberStore implements MemberSessionStore {
  values = new Map<string, string | number | boolean>();

  async getSessionId() {
    return String(this.values.get('sessionId') ?? '');
  }
  async getProfile() {
    return String(this.values.get('Profile') ?? '');
  }
  async getMemberPoint() {
    return Number(this.values.get('MemberPoint') ?? 0);
  }
  setProfile(member: Member) {
    this.values.set('Profile', JSON.stringify(member.toJson()));
  }
  setMemberPoint(point: number) {
    this.values.set('MemberPoint', point);
  }
  clear() {
    this.values = new Map([['isLocationPermissionAsked', true]]);
  }
}

/** The app root rendered with "/home" at the bottom of its stack, as after the splash. */
export function renderApp(store: MemberSessionStore = new MemoryMemberStore()): AppRoot {
  const root = createAppRoot({ memberStore: store });
  root.navigator.pushReplacementNamed(Routes.home);
  render(<App root={root} />);
  return root;
}

/** Lets queued events and microtasks run. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
