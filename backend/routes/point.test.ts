// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../backend_per_test';
import { fixtureMemberHeaders } from '../fixtures';

const { backend, base } = backendPerTest();

const page = async (query: string) => {
  const res = await fetch(`${base()}/api/member_point/list?${query}`, {
    headers: fixtureMemberHeaders(),
  });
  return { status: res.status, body: (await res.json()) as { count: number; results: unknown[] } };
};

describe('the points history', () => {
  it.each([
    [0, 20, '紀錄 1'],
    [20, 20, '紀錄 21'],
    [40, 5, '紀錄 41'],
    [45, 0, undefined],
  ])('pages 45 generated records: offset %d gives %d, the first %s', async (offset, n, first) => {
    backend.patchState({ pointHistory: 45 });
    const { status, body } = await page(`offset=${offset}&size=20`);
    expect(status).toBe(200);
    expect(body.count).toBe(45);
    expect(body.results).toHaveLength(n);
    expect((body.results[0] as { remark?: string } | undefined)?.remark).toBe(first);
  });

  it.each(['offset=0&size=10', 'offset=0', 'offset=-1&size=20', 'offset=x&size=20'])(
    'refuses the page %s',
    async (query) => {
      expect((await page(query)).status).toBe(400);
    },
  );
});
