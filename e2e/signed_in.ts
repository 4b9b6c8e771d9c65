import type { BrowserContext } from 'playwright-core';
import { readFixture } from '../backend/fixtures';
import { backend } from './browser';

/** Set once the preferences are seeded, so that a reload (after a log-out, say) keeps them. */
const SEEDED_MARK = 'e2e.signedInSeeded';

/**
 * Starts every page of the context signed in as the back end's first member (the fixture
 * member): before the app loads, its preferences hold what a sign-in writes, with the session id
 * and the points total the back end has now. The scratch game is closed, so that its offer stands
 * in no journey's way; a test of the game opens it again afterwards. Call it before the first
 * `page.goto`.
 */
export async function startSignedIn(context: BrowserContext): Promise<{ sessionId: string }> {
  await backend.patchState({ game: { open: false } });
  const state = await backend.state();
  const [account] = state.members;
  if (!account) throw new Error('the back end knows no member');
  const { now } = readFixture('login_mobile') as { now: number };
  // The Capacitor web store keeps every preference as a text under "CapacitorStorage." + key.
  const preferences: Record<string, string> = {
    sessionId: account.sessionId,
    Profile: JSON.stringify(account.profile),
    MemberPoint: String(state.points),
    NowServerTime: String(now),
    ServerTimeShift: '0',
  };
  await context.addInitScript(
    ({ entries, mark }) => {
      if (localStorage.getItem(mark) !== null) return;
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
      localStorage.setItem(mark, 'true');
    },
    { entries: preferences, mark: SEEDED_MARK },
  );
  return { sessionId: account.sessionId };
}
