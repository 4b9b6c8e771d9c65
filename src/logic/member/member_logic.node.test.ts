// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import memberFixture from '../../../backend/fixtures/member.json';
import pointTotalFixture from '../../../backend/fixtures/member_point_total.json';
import { ApiService } from '../../api/api_service';
import { Member } from '../../models/member';
import { statusJournal } from '../../test/event_journal';
import { SESSION_REPLACED_TEXT, startFakeBackendBed } from '../../test/fake_backend_bed';
import { AppPreferences } from '../../utils/app_preferences';
import { NotifyError } from '../app_status/app_status_event';
import { AppStarted, MemberPointRefresh } from './member_event';
import { MemberLogic } from './member_logic';
import { MemberAuthenticated } from './member_state';

const bed = startFakeBackendBed();
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function refreshed(): Promise<{ logic: MemberLogic; told: unknown[] }> {
  AppPreferences.setSessionId('S-node-1');
  AppPreferences.setProfile(Member.fromJson(memberFixture));
  AppPreferences.setMemberPoint(120);
  const logic = new MemberLogic(AppPreferences, ApiService);
  logic.add(new AppStarted());
  const { status, journal: told } = statusJournal();
  logic.add(new MemberPointRefresh(status));
  await vi.waitFor(() => expect(bed.backend.journal).toHaveLength(1));
  await settle();
  return { logic, told };
}

describe('MemberLogic over the back end', () => {
  it('asks the points total with the session and shows it', async () => {
    const { logic, told } = await refreshed();
    expect(bed.onlyRequest().url).toMatch(/\/api\/member_point\/total$/);
    expect(logic.state).toBeInstanceOf(MemberAuthenticated);
    expect((logic.state as MemberAuthenticated).point).toBe(pointTotalFixture.memberPoint);
    expect(told).toEqual([]);
  });

  it('passes a forced log-out reply on to the status, keeping the stored total', async () => {
    bed.backend.script({ path: '/api/member_point/total', reply: { status: 401, body: '' } });
    const { logic, told } = await refreshed();
    expect((logic.state as MemberAuthenticated).point).toBe(120);
    expect(told).toEqual([new NotifyError(SESSION_REPLACED_TEXT)]);
  });
});
