// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../backend_per_test';
import { fixtureMemberHeaders } from '../fixtures';
import { newMemberParts } from '../member_state';

const { backend, base } = backendPerTest();

async function call(path: string, init: { body?: unknown; token?: string | null } = {}) {
  const token =
    init.token === undefined ? fixtureMemberHeaders() : { 'QLV-Token': init.token ?? '' };
  const res = await fetch(`${base()}${path}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: init.token === null ? {} : token,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  return { status: res.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

const exchange = (id: unknown) => call('/api/coupon/exchange', { body: { id } });
const total = async () =>
  ((await call('/api/member_point/total')).body as { memberPoint: number }).memberPoint;
const normalCoupons = async () =>
  (await call('/api/member_coupon/list?state=COUPON_NORMAL')).body as {
    count: number;
    results: { couponName: string; couponState: string }[];
  };

describe('the coupon exchange', () => {
  it('takes the points, gives the coupon and writes the history', async () => {
    const before = await normalCoupons();
    expect(await exchange(11)).toEqual({ status: 200, body: null });
    expect(await total()).toBe(1280 - 200);
    const after = await normalCoupons();
    expect(after.count).toBe(before.count + 1);
    expect(after.results[0]).toMatchObject({
      couponName: '全品項折抵 20 元',
      couponState: 'COUPON_NORMAL',
    });
    const history = (await call('/api/member_point/list?offset=0&size=20')).body as {
      results: { pointOrigin: string; point: number; referenceId: number }[];
    };
    expect(history.results[0]).toMatchObject({
      pointOrigin: 'EXCHANGE_COUPON',
      point: -200,
      referenceId: 11,
    });
  });

  it('tells the points still missing of a short total, and keeps it', async () => {
    backend.state.points = 150;
    expect(await exchange(11)).toEqual({
      status: 400,
      body: { err: 'point not enough', notEnoughPoint: 50 },
    });
    expect(await total()).toBe(150);
  });

  it.each([
    ['an unknown coupon', 99],
    ['no id', null],
  ])('refuses %s with a message', async (_, id) => {
    const reply = await exchange(id);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ errMsg: expect.any(String) });
    expect(await total()).toBe(1280);
  });

  it('refuses a coupon whose exchanges are spent', async () => {
    // Coupon 14 allows one more exchange.
    expect((await exchange(14)).status).toBe(200);
    const reply = await exchange(14);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ errMsg: expect.any(String) });
    expect(await total()).toBe(1280 - 150);
  });

  it("lowers a signed-up member's own total, not the fixture member's", async () => {
    const [fixtureMember] = structuredClone(backend.state.members);
    if (!fixtureMember) throw new Error('the back end knows no member');
    fixtureMember.profile.mobileNumber = '900000001';
    backend.state.members.push({
      ...fixtureMember,
      sessionId: 'S-NEW',
      own: { ...newMemberParts(), points: 500 },
    });
    expect((await call('/api/coupon/exchange', { body: { id: 11 }, token: 'S-NEW' })).status).toBe(
      200,
    );
    expect(backend.state.members[1]?.own?.points).toBe(300);
    expect(await total()).toBe(1280);
  });
});

describe("the member's coupons", () => {
  it('lists the expired ones, two with different ends', async () => {
    const { body } = await call('/api/member_coupon/list?state=COUPON_OVERDUE');
    const { results } = body as { results: { couponState: string; endTime: number }[] };
    expect(results.map((coupon) => coupon.couponState)).toEqual([
      'COUPON_OVERDUE',
      'COUPON_OVERDUE',
    ]);
    expect(new Set(results.map((coupon) => coupon.endTime)).size).toBe(2);
  });
});

describe('calls of a member without a session', () => {
  it.each([
    ['/api/coupon/exchange', { id: 11 }],
    ['/api/member_coupon/list?state=COUPON_NORMAL', undefined],
    ['/api/member_coupon/order_coupon/list', { orderDetail: [] }],
    ['/api/member_point/total', undefined],
    ['/api/member_point/list?offset=0&size=20', undefined],
  ])('%s answers 401, with an empty token or none', async (path, body) => {
    expect((await call(path, { body, token: '' })).status).toBe(401);
    expect((await call(path, { body, token: null })).status).toBe(401);
  });

  it.each(['/api/coupon/list', '/api/coupon/recommend/list'])(
    '%s answers everyone',
    async (path) => {
      expect((await call(path, { token: null })).status).toBe(200);
    },
  );
});
