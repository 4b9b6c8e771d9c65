// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../backend_per_test';
import { fixtureMemberHeaders, readFixture } from '../fixtures';

/**
 * The tests count on starting from an unplayed game: a play or a refusal sets canPlay to false in
 * the state, yet later tests expect it to be true again.
 */
const { backend, base } = backendPerTest();

/**
 * Headers given in `init` win over the defaults, while the third argument replaces the member's
 * headers altogether, which is how the cases without a session are made.
 */
const call = (path: string, init: RequestInit = {}, headers = fixtureMemberHeaders()) =>
  fetch(`${base()}${path}`, { ...init, headers: { ...headers, ...init.headers } });
/**
 * The default id has to equal the id of the game in the state, or the play is refused before any
 * points are given.
 */
const play = (id = 3) => call('/api/game', { method: 'POST', body: JSON.stringify({ id }) });
const canPlay = async (headers = fixtureMemberHeaders()) =>
  ((await (await call('/api/game', {}, headers)).json()) as { canPlay: boolean }).canPlay;

describe('the game', () => {
  it('gives its prize once: 50 points more and an event record, then a refusal', async () => {
    const first = await play();
    expect(await first.json()).toEqual(readFixture('game_play'));
    // The seeded 1280 points plus the prize of 50.
    expect(backend.state.points).toBe(1330);
    expect(backend.state.pointHistory.count).toBe(6);
    expect(backend.state.pointHistory.results[0]).toMatchObject({
      pointOrigin: 'EVENT',
      point: 50,
      remark: '夏日刮刮樂',
    });
    expect(await canPlay()).toBe(false);

    const second = await play();
    expect(second.status).toBe(400);
    // The message is the Chinese one because these headers do not ask for English.
    expect(await second.json()).toEqual({ err: 'cannot play', errMsg: '您已參加過此活動' });
    expect(backend.state.points).toBe(1330);
  });

  it('is not offered again after a refusal', async () => {
    await call('/api/game/refuse', { method: 'POST', body: JSON.stringify({ id: 3 }) });
    expect(await canPlay()).toBe(false);
  });

  // An empty token has to count as no session. The route then answers canPlay as false on a copy,
  // so the game in the state stays playable.
  it.each<[string, Record<string, string>]>([
    ['without a session', {}],
    ['with an empty session', { 'QLV-Token': '' }],
  ])('cannot be played %s', async (_, headers) => {
    expect(await canPlay(headers)).toBe(false);
  });

  it('refuses a play of another game', async () => {
    expect((await play(4)).status).toBe(400);
    // The wrong id is refused before the state is touched, so the real game can still be played.
    expect(await canPlay()).toBe(true);
  });

  it('takes its flags alone over the control path, keeping the rest of the game', async () => {
    // Two flags are sent without id or name, which must survive the patch. canPlay is already true
    // in the fixture, so `open` is the one difference expected.
    backend.patchState({ game: { open: false, canPlay: true } });
    expect(backend.state.game).toEqual({ ...(readFixture('game') as object), open: false });
  });
});
