// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoOrderRecord } from './demo_state';
import { backendPerTest } from './backend_per_test';
import { readFixture } from './fixtures';

const { backend, base } = backendPerTest();

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${base()}${path}`, { headers });
const push = (path: string, body?: unknown) =>
  fetch(`${backend.origin}/__control/push${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** The next `count` events of the push stream, opened before `send` runs. */
async function eventsDuring(count: number, send: () => Promise<unknown>): Promise<unknown[]> {
  const res = await push('/events');
  expect(res.headers.get('content-type')).toBe('text/event-stream');
  if (!res.body) throw new Error('no event stream');
  const reader = res.body.pipeThrough(new TextDecoderStream()).getReader();
  await send();
  let text = '';
  while (text.split('\n\n').filter((block) => block.startsWith('data: ')).length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    text += value;
  }
  await reader.cancel();
  return text
    .split('\n\n')
    .filter((block) => block.startsWith('data: '))
    .map((block) => JSON.parse(block.slice('data: '.length)) as unknown);
}

describe('the order history of the fake back end', () => {
  it('answers the detail of each listed order by its id, and 400 for an unknown id', async () => {
    const list = (await (await get('/api/order/list')).json()) as {
      results: { orderId: number; orderNo: string }[];
    };
    for (const { orderId, orderNo } of list.results) {
      const detail = (await (await get(`/api/order/detail?orderId=${orderId}`)).json()) as {
        orderNo: string;
      };
      expect(detail.orderNo).toBe(orderNo);
    }
    expect((await get('/api/order/detail?orderId=1')).status).toBe(400);
    expect((await get('/api/order/detail')).status).toBe(400);
  });

  it('lists an order appended to the state, with the store name of the language', async () => {
    const order = readFixture('send_order') as DemoOrderRecord;
    backend.state.orders.push({ orderId: 1032, order });
    const res = await get('/api/order/list', { LANG: 'en' });
    const { count, results } = (await res.json()) as {
      count: number;
      results: Record<string, unknown>[];
    };
    expect(count).toBe(4);
    expect(results.at(-1)).toMatchObject({
      orderId: 1032,
      orderNo: 'Q2503010032',
      branchName: "Quillmere Da'an Zhongxiao",
    });
    expect(results[0]).toMatchObject({ branchName: 'Quillmere Xinyi Songgao' });
  });
});

describe('the push source', () => {
  const canceled = { type: 'ORDER_CANCELED', json: { orderNo: 'Q2503010031', state: 'CANCEL' } };

  it('streams foreground and opened messages and token changes', async () => {
    const events = await eventsDuring(3, async () => {
      await push('', { as: 'foreground', data: canceled });
      await push('', { as: 'opened', data: { type: 'NEWS_NOTIFY', json: '{"id":102}' } });
      await push('', { token: 'T-2' });
    });
    expect(events).toEqual([
      { as: 'foreground', data: { type: 'ORDER_CANCELED', json: JSON.stringify(canceled.json) } },
      { as: 'opened', data: { type: 'NEWS_NOTIFY', json: '{"id":102}' } },
      { token: 'T-2' },
    ]);
    expect(await (await push('/token')).json()).toEqual({ token: 'T-2' });
  });

  it('sets the state of the order a message is about', async () => {
    await push('', { as: 'foreground', data: canceled });
    const list = (await (await get('/api/order/list')).json()) as { results: { state: string }[] };
    expect(list.results[0]?.state).toBe('CANCEL');
    const detail = (await (await get('/api/order/detail?orderId=1031')).json()) as {
      state: string;
    };
    expect(detail.state).toBe('CANCEL');
  });

  it('gives the launching message once, and none after a reset', async () => {
    expect(await (await push('/launch')).json()).toEqual({ data: null });
    await push('', { as: 'launch', data: { type: 'ORDER_DELIVERY', json: '{}' } });
    expect(await (await push('/launch')).json()).toEqual({
      data: { type: 'ORDER_DELIVERY', json: '{}' },
    });
    expect(await (await push('/launch')).json()).toEqual({ data: null });
    await push('', { as: 'launch', data: { type: 'ORDER_DELIVERY' } });
    backend.reset();
    expect(await (await push('/launch')).json()).toEqual({ data: null });
  });

  it.each([[[1]], [{ as: 'sideways', data: {} }], [{ as: 'opened' }]])(
    'refuses %j',
    async (body) => {
      expect((await push('', body)).status).toBe(400);
    },
  );

  it('keeps its requests out of the journal', async () => {
    await push('/token');
    await push('', { token: 'T-3' });
    expect(backend.journal).toEqual([]);
  });
});
