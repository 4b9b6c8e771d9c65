import { act, render } from '@testing-library/react';
import type { Member } from '../models/member';
import type { MemberSessionStore } from '../logic/member/member_logic';
import { App, createAppRoot, type AppRoot } from '../widgets/app/app';
import { Routes } from '../widgets/app/routes';
import { AppTheme } from '../widgets/app_theme';
import type { PageContext } from '../widgets/common/page_context';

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

/**
 * The app root rendered with "/home" at the bottom of its stack, as after the splash; routes
 * come and go without motion.
 */
export function renderApp(store: MemberSessionStore = new MemoryMemberStore()): AppRoot {
  const root = createAppRoot({ memberStore: store }, { animations: false });
  root.navigator.pushReplacementNamed(Routes.home);
  render(<App root={root} />);
  return root;
}

/** Lets queued events and microtasks run. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** What a page of the rendered app would capture as its context. */
export function pageContextOf(root: AppRoot): PageContext {
  return {
    navigator: root.navigator,
    registry: root.registry,
    texts: root.locale.localizations,
    theme: AppTheme.theme,
  };
}
