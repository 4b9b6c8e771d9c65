// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../backend_per_test';
import { readFixture } from '../fixtures';

const { backend, base } = backendPerTest();

const call = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${base()}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, json: text === '' ? null : (JSON.parse(text) as unknown) };
};
const ids = async () =>
  (
    (await call('GET', '/api/profile/member_receive')).json as { memberReceive: { id: number }[] }
  ).memberReceive.map((entry) => entry.id);
const chongqing = {
  address: '台北市中正區重慶南路一段122號',
  floor: '5樓',
  lat: 25.04,
  lng: 121.5118,
};

describe('the addresses of the fake back end', () => {
  it('gives a new address the id after the highest and lists it', async () => {
    expect(await call('POST', '/api/profile/member_receive', chongqing)).toEqual({
      status: 200,
      json: { id: 306, ...chongqing },
    });
    expect((await call('POST', '/api/profile/member_receive', chongqing)).json).toMatchObject({
      id: 307,
    });
    expect(await ids()).toEqual([301, 302, 305, 306, 307]);
  });

  it('changes and deletes an address by its id', async () => {
    const changed = { id: 302, ...chongqing, floor: null };
    expect((await call('PUT', '/api/profile/member_receive', changed)).status).toBe(200);
    expect(backend.state.addresses[1]).toEqual(changed);
    expect((await call('DELETE', '/api/profile/member_receive', { id: 301 })).status).toBe(200);
    expect(await ids()).toEqual([302, 305]);
  });

  it.each([
    ['PUT', { id: 999, ...chongqing }],
    ['DELETE', { id: 999 }],
    ['DELETE', {}],
    ['POST', 'not an address'],
  ])('refuses %s with %j and changes nothing', async (method, body) => {
    const answer = await call(method, '/api/profile/member_receive', body);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ err: 'bad request' });
    expect(await ids()).toEqual([301, 302, 305]);
  });

  it('forgets every change on reset', async () => {
    await call('DELETE', '/api/profile/member_receive', { id: 301 });
    await fetch(`${backend.origin}/__control/reset`, { method: 'POST' });
    expect(await ids()).toEqual([301, 302, 305]);
  });
});

describe('the branches near a point', () => {
  const delivering = async (lat: number, lng: number) => {
    const { json } = await call('GET', `/api/address/branch/latlng?lat=${lat}&lng=${lng}`);
    const { results } = json as { results: { branchCode: string; delivery: boolean }[] };
    return results.filter((branch) => branch.delivery).map((branch) => branch.branchCode);
  };

  it('answers the fixture from 重慶南路一段122號, the branches at their distances', async () => {
    const res = await fetch(`${base()}/api/address/branch/latlng?lat=25.04&lng=121.5118`);
    expect(await res.text()).toBe(JSON.stringify(readFixture('branch_list')));
  });

  it.each([
    ['復興南路一段390號', 25.0335, 121.5436, ['QM002', 'QM001']],
    ['重慶南路一段2號', 25.0455, 121.5132, ['QM002', 'QM001']],
    ['墾丁路596號', 21.9441, 120.797, []],
  ])('lets the open branches in range deliver to %s', async (_, lat, lng, codes) => {
    expect(await delivering(lat, lng)).toEqual(codes);
  });

  it('refuses a point that is no number', async () => {
    expect((await call('GET', '/api/address/branch/latlng?lat=x&lng=1')).status).toBe(400);
  });
});

describe('whether a branch delivers to a point', () => {
  const check = (query: string) => call('GET', `/api/address/branch/valid/latlng?${query}`);

  it.each([
    ['QM001', { distance: 1144, deliveryCharge: 50, delivery: true }],
    ['QM002', { distance: 2436, deliveryCharge: 30, delivery: true }],
    ['QM003', { distance: 5793, deliveryCharge: null, delivery: false }],
  ])('answers for %s to 復興南路一段390號 as the branches near it say', async (code, answer) => {
    const { status, json } = await check(`branchCode=${code}&lat=25.0335&lng=121.5436`);
    expect({ status, json }).toEqual({ status: 200, json: answer });
  });

  it.each(['branchCode=QM009&lat=25&lng=121', 'branchCode=QM001&lat=x&lng=121'])(
    'refuses %s',
    async (query) => {
      expect((await check(query)).status).toBe(400);
    },
  );
});
