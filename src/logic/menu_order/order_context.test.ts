// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import cartFixture from '../../../backend/fixtures/cart.json';
import { connectMemoryPreferences } from '../../test/render_app';
import { AppPreferences } from '../../utils/app_preferences';
import { OrderContext } from './order_context';

const HOUR = 3_600_000;
const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

/** Milliseconds of a local date and time in the zone set now. */
const local = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2025, 2, day, hour, minute, second).getTime();

describe.each(['Asia/Taipei', 'Europe/Berlin'])('cart expiry in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    [
      'a first line at 05:59, at 05:59:59',
      true,
      () => local(10, 5, 59),
      () => local(10, 5, 59, 59),
      0,
    ],
    [
      'a first line at 05:59, after 06:00',
      false,
      () => local(10, 5, 59),
      () => local(10, 6, 0, 1),
      0,
    ],
    [
      'a first line at 06:30, the next day at 05:59',
      true,
      () => local(10, 6, 30),
      () => local(11, 5, 59),
      0,
    ],
    [
      'a first line at 06:30, the next day after 06:00',
      false,
      () => local(10, 6, 30),
      () => local(11, 6, 0, 1),
      0,
    ],
    ['more than 24 h', false, () => local(10, 6, 30), () => local(11, 6, 30) + 1, 0],
    ['no start time (0)', false, () => 0, () => local(10, 12), 0],
    // Server time runs an hour behind the device: its 06:00 is the device's 07:00.
    [
      'a shift of −1 h, at 06:59 by the device',
      true,
      () => local(10, 5, 30),
      () => local(10, 6, 59),
      -HOUR,
    ],
    [
      'a shift of −1 h, after 07:00 by the device',
      false,
      () => local(10, 5, 30),
      () => local(10, 7, 0, 1),
      -HOUR,
    ],
  ])('%s: kept %s', async (_, kept, start, deviceNow, shift) => {
    const device = connectMemoryPreferences([
      ['Order', JSON.stringify(cartFixture)],
      ['OrderStartTime', start()],
      ['ServerTimeShift', shift],
    ]);
    const context = new OrderContext(AppPreferences, deviceNow);
    const cart = await context.cartAfterExpiry();
    await AppPreferences.whenWritten();
    expect(cart.length).toBe(kept ? 2 : 0);
    expect(device.entries().get('Order')).toBe(kept ? JSON.stringify(cartFixture) : '[]');
    expect(device.entries().get('OrderStartTime')).toBe(kept ? start() : 0);
  });
});

describe('order-placed notice', () => {
  it.each([
    ['an hour after the order', 0, true],
    ['an hour and a millisecond after', 1, false],
  ])('%s: shown %s', async (_, late, shown) => {
    const now = 1_750_000_000_000;
    const device = connectMemoryPreferences([
      ['ShowOrderSuccessful', true],
      ['OrderEndTime', now - HOUR - late],
    ]);
    const context = new OrderContext(AppPreferences, () => now);
    expect(await context.noticeShown()).toBe(shown);
    await AppPreferences.whenWritten();
    expect(device.entries().get('ShowOrderSuccessful')).toBe(shown);
  });

  it('is not shown, and nothing is written, when it was closed', async () => {
    const device = connectMemoryPreferences([['OrderEndTime', Date.now()]]);
    expect(await new OrderContext(AppPreferences, Date.now).noticeShown()).toBe(false);
    expect(device.entries().has('ShowOrderSuccessful')).toBe(false);
  });
});

describe('the stored cart', () => {
  const fresh = () => new OrderContext(AppPreferences, () => local(10, 12));
  const started = (order: string) =>
    connectMemoryPreferences([
      ['Order', order],
      ['OrderStartTime', local(10, 11)],
    ]);

  it('keeps its readable lines, dropping and reporting the others once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const [first, second] = cartFixture;
    started(JSON.stringify([first, { ...second, amount: 'two' }, null]));
    const context = fresh();
    const cart = await context.cartAfterExpiry();
    expect(cart.map((line) => line.uuid)).toEqual([first?.uuid]);
    await context.cartAfterExpiry();
    const reports = log.mock.calls.filter(([line]) => String(line).includes('"Order"'));
    expect(reports).toHaveLength(1);
    expect(String(reports[0]?.[0])).toContain('2 line(s) left out');
  });

  it('keeps a line whose price is no whole number, and reports it once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const [first, second] = cartFixture;
    started(JSON.stringify([first, { ...second, price: '12.9' }]));
    const context = fresh();
    expect(await context.cartAfterExpiry()).toHaveLength(2);
    await context.cartAfterExpiry();
    const reports = log.mock.calls.filter(([line]) => String(line).includes('"Order"'));
    expect(reports).toHaveLength(1);
    expect(String(reports[0]?.[0])).toContain('1 line(s) without a whole-number price');
    expect(String(reports[0]?.[0])).toContain('12.9');
  });

  it.each(['{"uuid":"x"}', '"[]"', 'not json'])('reads %s as an empty cart', async (text) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    started(text);
    expect(await fresh().cartAfterExpiry()).toEqual([]);
  });
});

describe('the order context', () => {
  it.each([
    ['DELIVERY', 'B7'],
    ['TAKEAWAY', 'S9'],
    ['SHOP', 'S9'],
    ['OTHER', 'S9'],
    ['nonsense', 'S9'],
  ])('with the order type %s addresses %s', async (orderType, code) => {
    connectMemoryPreferences([
      ['OrderType', orderType],
      ['Branch', JSON.stringify({ branchCode: 'B7' })],
      ['StoreInfo', JSON.stringify({ branchCode: 'S9' })],
    ]);
    expect(await new OrderContext(AppPreferences, Date.now).branchCode()).toBe(code);
  });

  it('reads a stored record with a value of the wrong kind as its default', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    connectMemoryPreferences([['StoreInfo', JSON.stringify({ branchCode: 12 })]]);
    const context = await new OrderContext(AppPreferences, Date.now).read();
    expect(context.storeInfo?.branchCode).toBe('QM1');
    expect(context.orderType).toBe('TAKEAWAY');
    expect(context.memberReceive?.id).toBeNull();
  });
});
