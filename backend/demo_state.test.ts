// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialDemoState, patchDemoState } from './demo_state';
import { backendPerTest } from './backend_per_test';
import { fixtureMemberHeaders, readFixture } from './fixtures';

/**
 * Sends HTTP requests to one fake back end and compares the replies with the fixture files or with
 * a patch just posted. The back end is reset before each test, so a case starts from the fixtures'
 * state. Changes go in through the control path and are read back through the API paths, while the
 * sign-in and the refusals also look at `backend.state` in the same process.
 */
const { backend, base } = backendPerTest();

/** A request of the signed-in fixture member. */
const signedIn = (path: string) => fetch(`${base()}${path}`, { headers: fixtureMemberHeaders() });
const get = async (path: string) => (await signedIn(path)).json() as Promise<unknown>;
/**
 * No body means a GET that reads, a given body a POST. The check is for `undefined`, so a null
 * patch is still posted, as the text `null`, and reaches its refusal.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${backend.origin}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the demo state', () => {
  it.each([
    ['/api/member_point/total', 'member_point_total'],
    ['/api/member_point/list?offset=0&size=20', 'member_point_list'],
    ['/api/order/list', 'order_list'],
    ['/api/order/detail?orderId=1031', 'order_detail'],
    ['/api/profile/member_receive', 'member_receive_list'],
    ['/api/coupon/list', 'coupon_list'],
    ['/api/coupon/recommend/list', 'coupon_recommend_list'],
    ['/api/member_coupon/list?state=COUPON_NORMAL', 'member_coupon_list'],
    ['/api/member_coupon/list?state=COUPON_USED', 'member_coupon_used_list'],
    ['/api/game', 'game'],
    ['/api/event/news/category/list', 'news_category_list'],
    ['/api/event/banner/list', 'banner_list'],
    ['/api/event/news/detail?id=102', 'news_detail'],
  ])('answers %s first as the fixture %s, key for key', async (path, name) => {
    const res = await signedIn(path);
    // Comparing text also pins the order of the keys, which `toEqual` on parsed objects would
    // ignore. Stringifying the parsed fixture drops the file's own line breaks and indents.
    expect(await res.text()).toBe(JSON.stringify(readFixture(name)));
  });

  it('signs in the fixture member with its code, keeping the session id it knows', async () => {
    await fetch(`${base()}/api/login/mobile/vcode?countryCode=TW&mobileNumber=912345678`);
    const res = await fetch(`${base()}/api/login/mobile`, {
      method: 'POST',
      body: JSON.stringify({ countryCode: 'TW', mobileNumber: '912345678', vcode: '1234' }),
    });
    const { memberProfileJSON } = readFixture('login_mobile') as { memberProfileJSON: object };
    expect(await res.json()).toMatchObject({ memberProfileJSON, sessionId: expect.any(String) });
    // The whole list is compared, so a sign-in that added a second account or replaced the known
    // session id would fail here.
    expect(backend.state.members.map((account) => account.sessionId)).toEqual([
      '5f0c7a9e-3b1d-4c2a-9e8f-61d4b2a7c3e0',
    ]);
  });

  it.each([
    [{ points: 150 }, '/api/member_point/total', { memberPoint: 150 }],
    [{ addresses: [] }, '/api/profile/member_receive', { memberReceive: [] }],
    [{ orders: [] }, '/api/order/list', { count: 0, results: [] }],
    [
      { game: { ...(readFixture('game') as object), canPlay: false } },
      '/api/game',
      { ...(readFixture('game') as object), canPlay: false },
    ],
  ])('answers from the state patched with %j over its control path', async (patch, path, body) => {
    const res = await control('/state', patch);
    expect(res.status).toBe(200);
    expect(await get(path)).toEqual(body);
    expect(await (await control('/state')).json()).toMatchObject(patch);
  });

  it('keeps the parts a patch leaves out, and forgets every patch on reset', async () => {
    await control('/state', { points: 150 });
    await control('/state', { addresses: [] });
    // `addresses` was patched after `points`, so 150 shows that the second patch left the first
    // standing.
    expect(await get('/api/member_point/total')).toEqual({ memberPoint: 150 });

    await control('/reset', {});
    expect(await get('/api/member_point/total')).toEqual(readFixture('member_point_total'));
    expect(await get('/api/profile/member_receive')).toEqual(readFixture('member_receive_list'));
  });

  // In the third row `points` is valid but must not be applied: names and kinds are checked before
  // anything is assigned. `constructor` is inherited by plain objects, so a lookup that took
  // inherited names would let it through. A null game passes the shorthand unchanged and is
  // refused as kind `null`.
  it.each([
    [[1, 2], /a state patch is a JSON object/],
    [null, /a state patch is a JSON object/],
    [{ points: 1, nothing: 2 }, /no state part "nothing"/],
    [{ constructor: 1 }, /no state part "constructor"/],
    [{ points: '150' }, /state part "points" takes a JSON number/],
    [{ addresses: {} }, /state part "addresses" takes a JSON list/],
    [{ game: null }, /state part "game" takes a JSON object/],
  ])('refuses the patch %j whole', async (patch, message) => {
    const res = await control('/state', patch);
    expect(res.status).toBe(500);
    expect(await res.text()).toMatch(message);
    expect(backend.state).toEqual(initialDemoState());
  });

  it('starts every state apart: a change of one is not seen by the next', () => {
    const first = initialDemoState();
    // The fixture file is parsed again for each state, so three addresses remain in the next one;
    // a shared array would be down to two.
    first.addresses.pop();
    patchDemoState(first, { points: 1 });
    expect(initialDemoState().addresses).toHaveLength(3);
    expect(initialDemoState().points).toBe(1280);
  });
});
