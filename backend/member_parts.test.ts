// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { backendPerTest } from './backend_per_test';
import { fixtureMemberHeaders } from './fixtures';

const { backend, base } = backendPerTest();

/**
 * Sends a GET without a body and a POST with one; any other method has to use fetch directly.
 */
async function call(path: string, session: string, body?: unknown) {
  const res = await fetch(`${base()}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'QLV-Token': session },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because some replies, such as that of a coupon exchange, are empty and
  // would make JSON parsing throw. Those come back as null.
  const text = await res.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

/** A number signed up and verified with the demo's code; answers its session id. */
async function newMember(mobileNumber: string): Promise<string> {
  // Codes are announced through console.info, which is looked up at the time of each call, so
  // replacing it here keeps the test output quiet.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const number = { countryCode: 'TW', mobileNumber };
  const { sessionId } = (await call('/api/signup/mobile', '', number)) as { sessionId: string };
  // Signing up only creates the unverified account in signUpMember; the resend request is what
  // gets a code sent, and it must come before the check below, as takeCode refuses a number that
  // has no code.
  await call(`/api/verify/mobile/resend?countryCode=TW&mobileNumber=${mobileNumber}`, '');
  // The code is the default one of the SMS settings. The request goes through fetch because it is
  // a PUT, which the helper above does not send.
  await fetch(`${base()}/api/verify/mobile`, {
    method: 'PUT',
    body: JSON.stringify({ ...number, vcode: '1234' }),
  });
  // The session id is the one given at sign-up; the reply to the verification is not read.
  return sessionId;
}

const fixtureSession = fixtureMemberHeaders()['QLV-Token'] ?? '';
const history = async (session: string) =>
  (await call('/api/member_point/list?offset=0&size=20', session)) as {
    count: number;
    results: { pointOrigin: string; point: number }[];
  };
/** How many entries a list reply holds (the addresses come under a key of their own). */
const count = async (path: string, session: string) => {
  const body = (await call(path, session)) as { results?: unknown[]; memberReceive?: unknown[] };
  // A reply with neither key counts as zero, so a zero alone does not prove that the right list
  // was read.
  return (body.results ?? body.memberReceive ?? []).length;
};

describe("a new member's own things", () => {
  it.each([
    ['points history', '/api/member_point/list?offset=0&size=20'],
    ['coupons', '/api/member_coupon/list?state=COUPON_NORMAL'],
    ['used coupons', '/api/member_coupon/list?state=COUPON_USED'],
    ['expired coupons', '/api/member_coupon/list?state=COUPON_OVERDUE'],
    ['orders', '/api/order/list'],
    ['delivery addresses', '/api/profile/member_receive'],
  ])('start with no %s, beside the fixture member’s', async (_, path) => {
    // Every row signs up the same number. With state left over from an earlier row, signUpMember
    // would return the existing account and not a new one.
    const session = await newMember('955000001');
    expect(await count(path, session)).toBe(0);
    // The same request must find entries for the fixture member, which shows that the zero above
    // comes from an empty list and not from a wrong path or key.
    expect(await count(path, fixtureSession)).toBeGreaterThan(0);
  });

  it('hold the game’s prize alone, and the fixture member’s history stays as it was', async () => {
    backend.patchState({ game: { open: true, canPlay: true } });
    const session = await newMember('955000002');
    // Taken before the game is played, to be compared with the history afterwards.
    const before = await history(fixtureSession);
    expect(await call('/api/game', session, { id: 3 })).toEqual({
      result: '恭喜獲得 50 點會員點數！',
    });
    // A new member starts at 0 points, so the total is exactly the prize. The fixture member's
    // points mixed in would show here.
    expect(await call('/api/member_point/total', session)).toEqual({ memberPoint: 50 });
    expect(await history(session)).toMatchObject({
      count: 1,
      results: [{ pointOrigin: 'EVENT', point: 50 }],
    });
    expect(await history(fixtureSession)).toEqual(before);
  });

  it('hold an exchange alone: the coupon, the points spent and the record', async () => {
    backend.patchState({ game: { open: true, canPlay: true } });
    const session = await newMember('955000003');
    // Played first so that the history already has an entry when the exchange adds its own.
    await call('/api/game', session, { id: 3 });
    // The store's second-cup coupon from a news item costs no points.
    expect(await call('/api/coupon/exchange', session, { id: 13 })).toBeNull();
    expect(await count('/api/member_coupon/list?state=COUPON_NORMAL', session)).toBe(1);
    // The later exchange comes first, so the history is listed newest first.
    expect((await history(session)).results.map((record) => record.pointOrigin)).toEqual([
      'EXCHANGE_COUPON',
      'EVENT',
    ]);
    // The exchanged coupon must not land in the fixture member's list as well, which keeps its
    // three.
    expect(await count('/api/member_coupon/list?state=COUPON_NORMAL', fixtureSession)).toBe(3);
  });

  it('place orders into their own history, numbered after every order of the back end', async () => {
    const session = await newMember('955000004');
    const order = { postId: 'p-1', branchCode: 'QM001', orderDetail: [], orderType: 'TAKEAWAY' };
    const placed = (await call('/api/order', session, order)) as { orderNo: string };
    const mine = (await call('/api/order/list', session)) as { results: { orderNo: string }[] };
    expect(mine.results.map((entry) => entry.orderNo)).toEqual([placed.orderNo]);
    // The member's own list was empty until now, so a number counted from that list alone could
    // repeat an existing one. Order numbers are shared by the whole back end.
    expect(placed.orderNo).toBe('Q2503021032');
    const theirs = (await call('/api/order/list', fixtureSession)) as { results: unknown[] };
    expect(theirs.results).toHaveLength(3);
    // No session is sent with this request, and a request without one stands for the fixture
    // member, whose list lacks this order. The page must therefore find it by its number among the
    // orders of all members.
    const card = await fetch(`${base()}/payment/card?orderNo=${placed.orderNo}`);
    expect(card.status).toBe(200);
  });
});
