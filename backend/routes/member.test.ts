// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../fake_backend';

/**
 * The server is started once for the file, and `beforeEach` resets its state, so a number that one
 * test signs up and verifies is new again in the next.
 */
const backend = new FakeBackend();
let base = '';

beforeAll(async () => {
  // `start` gives the address that the API paths are joined to; the `/__control` paths are joined
  // to `backend.origin` instead.
  base = await backend.start(0);
});
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

/**
 * Handlers with nothing to tell send an empty body, which `JSON.parse` would throw on, so it is
 * read as null. Without a session argument the token header is sent empty.
 */
async function call(method: string, path: string, body?: unknown, session = '') {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'QLV-Token': session, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: text === '' ? null : (JSON.parse(text) as unknown) };
}

const number = (mobileNumber: string) => ({ countryCode: 'TW', mobileNumber });
const askResend = (mobileNumber: string) =>
  call('GET', `/api/verify/mobile/resend?countryCode=TW&mobileNumber=${mobileNumber}`);
const askLoginCode = (mobileNumber: string) =>
  call('GET', `/api/login/mobile/vcode?countryCode=TW&mobileNumber=${mobileNumber}`);

describe('the members of the fake back end', () => {
  it('refuses the sign-up of the seeded member and knows it for a log-in code', async () => {
    // The sign-up is refused because this member is already verified; an unverified number may
    // sign up again.
    expect(await call('POST', '/api/signup/mobile', number('912345678'))).toEqual({
      status: 400,
      json: { err: 'member is valid' },
    });
    expect(await askLoginCode('912345678')).toEqual({ status: 200, json: null });
  });

  it('signs a number up, sends a code, refuses a second within the wait, counts the day', async () => {
    const signUp = await call('POST', '/api/signup/mobile', number('955123456'));
    expect(signUp.json).toMatchObject({ status: 'UNVERIFIED', sessionId: expect.any(String) });
    // This refusal comes before any code is sent, so it starts no wait and the resend right after
    // it succeeds.
    expect(await askLoginCode('955123456')).toEqual({
      status: 400,
      json: { err: 'verify not yet' },
    });
    expect((await askResend('955123456')).status).toBe(200);
    expect((await askResend('955123456')).json).toEqual({ err: 'timeError', time: 60 });

    // Dropping the wait to zero lets the test reach the daily limit without waiting.
    backend.patchState({ smsSettings: { code: '1234', waitSeconds: 0, dailyLimit: 5 } });
    // The count starts at 2 because one code went out above: 1 + 4 makes the limit of 5, and the
    // next request is refused. The request refused for the wait did not count towards the day.
    for (let sent = 2; sent <= 5; sent++) expect((await askResend('955123456')).status).toBe(200);
    expect((await askResend('955123456')).json).toEqual({ err: 'count over limit' });
    const sms = (await (await fetch(`${backend.origin}/__control/sms`)).json()) as unknown[];
    expect(sms).toHaveLength(5);
    expect(sms[0]).toMatchObject({ countryCode: 'TW', mobileNumber: '955123456', code: '1234' });
  });

  it('verifies the code once, then stores the name and answers the points of the session', async () => {
    const { json } = await call('POST', '/api/signup/mobile', number('955123456'));
    const session = (json as { sessionId: string }).sessionId;
    await askResend('955123456');
    const check = (vcode: string) =>
      call('PUT', '/api/verify/mobile', { ...number('955123456'), vcode });
    // A wrong guess leaves the sent code usable, whereas the right one is spent by its first use,
    // so repeating it fails.
    expect((await check('0000')).json).toEqual({ err: 'verify failed' });
    expect(await check('1234')).toEqual({ status: 200, json: null });
    expect((await check('1234')).json).toEqual({ err: 'verify failed' });

    // The session opened at sign-up, before the number was verified, goes on working afterwards;
    // no log-in is needed in between.
    const profile = await call('PUT', '/api/profile', { userName: '林小美' }, session);
    expect(profile.json).toMatchObject({ userName: '林小美', status: 'ACTIVE', memberId: 10235 });
    expect((await call('GET', '/api/member_point/total', undefined, session)).json).toEqual({
      memberPoint: 0,
    });
    // The new member has 0 points, so the 1280 answered after this log-out cannot be its own total
    // and shows that the session has ended.
    await call('DELETE', '/api/logout', undefined, session);
    // An id it no longer knows is answered from the fixtures.
    expect((await call('GET', '/api/member_point/total', undefined, session)).json).toEqual({
      memberPoint: 1280,
    });
  });

  it.each([
    ['an unknown number', '955000111', '1234', 'member not found'],
    ['a wrong code', '912345678', '0000', 'verify failed'],
  ])('refuses the log-in of %s', async (_case, mobileNumber, vcode, err) => {
    // The code goes to the seeded number in both rows, so the unknown number fails on the member
    // lookup although its code is one that was sent.
    await askLoginCode('912345678');
    expect(
      (await call('POST', '/api/login/mobile', { ...number(mobileNumber), vcode })).json,
    ).toEqual({ err });
  });

  it('logs the seeded member in with a session that asks its points', async () => {
    await askLoginCode('912345678');
    const before = Date.now();
    const { json } = await call('POST', '/api/login/mobile', {
      ...number('912345678'),
      vcode: '1234',
    });
    const after = Date.now();
    const reply = json as { sessionId: string; now: number; memberProfileJSON: object };
    expect(reply.memberProfileJSON).toMatchObject({ userName: '陳雅婷' });
    expect(reply.now).toBeGreaterThanOrEqual(before);
    expect(reply.now).toBeLessThanOrEqual(after);
    expect((await call('GET', '/api/member_point/total', undefined, reply.sessionId)).json).toEqual(
      { memberPoint: 1280 },
    );
  });

  it('forgets members, sessions and codes on reset', async () => {
    await call('POST', '/api/signup/mobile', number('955123456'));
    await askResend('955123456');
    // The reset goes through the control path over HTTP here, not through the direct call that
    // `beforeEach` makes.
    await fetch(`${backend.origin}/__control/reset`, { method: 'POST' });
    expect((await askResend('955123456')).json).toEqual({ err: 'member not found' });
    expect(await (await fetch(`${backend.origin}/__control/sms`)).json()).toEqual([]);
  });
});
