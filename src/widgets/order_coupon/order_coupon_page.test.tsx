import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../api/api_service';
import { SelectCoupon, UseRedemptionCode } from '../../logic/menu_order/menu_order_event';
import { ApiOfflineResponse, type ApiResponse } from '../../models/api_response';
import { OrderCoupon } from '../../models/order_coupon';
import { OrderCouponListResponse } from '../../models/order_coupon_list_response';
import type { OrderCouponRequest } from '../../models/order_coupon_request';
import { OrderDetail } from '../../models/order_detail';
import { setLogicObserver } from '../../platform/logic/logic';
import { LAZY_PAGE_WAIT, connectMemoryPreferences, renderApp, settle } from '../../test/render_app';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';

const DAY = 24 * 60 * 60 * 1000;
const now = Date.now();
const COUPONS = [
  new OrderCoupon({ id: 1, couponName: 'Ends tomorrow', endTime: now + DAY, validCoupon: false }),
  new OrderCoupon({
    id: 2,
    couponName: 'Ends next year',
    endTime: now + 365 * DAY,
    validCoupon: true,
  }),
  new OrderCoupon({
    id: 3,
    couponName: 'Ends next week',
    endTime: now + 7 * DAY,
    validCoupon: true,
  }),
];

let events: unknown[] = [];
beforeEach(() => {
  events = [];
  setLogicObserver({ onEvent: (_logic, event) => events.push(event) });
  connectMemoryPreferences();
});
afterEach(() => {
  setLogicObserver({});
  vi.restoreAllMocks();
});

/** The coupons for the order answered with `reply`, the member's three coupons unless told. */
function answerOrderCoupons(reply: () => ApiResponse = () => new OrderCouponListResponse(COUPONS)) {
  const calls = vi
    .spyOn(ApiService, 'getOrderCoupons')
    .mockImplementation(async () => reply() as never);
  return { sent: () => calls.mock.calls.map(([request]) => request as OrderCouponRequest) };
}

const routeNames = (root: AppRoot) => root.navigator.routes.map((route) => route.name ?? 'dialog');
const cartLine = new OrderDetail({ productId: 'P-1' });

async function openCoupons(args: readonly OrderDetail[] | null = [cartLine]): Promise<AppRoot> {
  const root = renderApp();
  // Opened without its cart lines, as a page pushed with nothing would be.
  const navigator: { pushNamed(name: string, args?: unknown): Promise<unknown> } = root.navigator;
  act(() => void navigator.pushNamed(Routes.menuCardCoupon, args ?? undefined));
  await settle();
  return root;
}

const useButton = () => screen.getByRole('button', { name: 'Use It' });

describe('the coupons-for-the-order page', () => {
  it('lists the usable coupons first, soonest end first, and dims the rest without a tap', async () => {
    const { sent } = answerOrderCoupons();
    await openCoupons();
    await screen.findByText('Promotion code＆Coupons', {}, LAZY_PAGE_WAIT);
    const list = screen.getByRole('list');
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      expect.stringContaining('Ends next week'),
      expect.stringContaining('Ends next year'),
      expect.stringContaining('Ends tomorrow'),
    ]);
    expect(within(list).queryByRole('button', { name: 'Ends tomorrow' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'My Coupons' })).toBeInTheDocument();
    expect(sent().map((request) => request.orderDetail)).toEqual([[cartLine]]);
  });

  it('counts a missing cart as an empty one', async () => {
    const { sent } = answerOrderCoupons(() => new OrderCouponListResponse([]));
    await openCoupons(null);
    expect(await screen.findByText('No coupons available', {}, LAZY_PAGE_WAIT)).toBeInTheDocument();
    expect(sent().map((request) => request.orderDetail)).toEqual([[]]);
  });

  it('uses a code only when it holds more than blanks, sent without them', async () => {
    answerOrderCoupons();
    const root = await openCoupons();
    const field = await screen.findByRole('textbox', {}, LAZY_PAGE_WAIT);
    fireEvent.input(field, { target: { value: '   ' } });
    expect(useButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(useButton());
    expect(events.filter((event) => event instanceof UseRedemptionCode)).toEqual([]);

    fireEvent.input(field, { target: { value: ' SUMMER2025 ' } });
    expect(useButton()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(useButton());
    const [used] = events.filter((event) => event instanceof UseRedemptionCode);
    expect(used?.redemptionCode).toBe('SUMMER2025');

    // The code's handle closes this page only: once it has gone, never the page below.
    act(() => void root.navigator.pop());
    act(() => used?.page.closeOwnRoute());
    expect(routeNames(root)).toEqual([Routes.home]);
  });

  it('hands a usable coupon to the order and closes, once', async () => {
    answerOrderCoupons();
    const root = await openCoupons();
    const card = await screen.findByRole('button', { name: 'Ends next week' }, LAZY_PAGE_WAIT);
    fireEvent.click(card);
    fireEvent.click(card);
    await settle();
    expect(events.filter((event) => event instanceof SelectCoupon)).toEqual([
      new SelectCoupon(COUPONS[2] as OrderCoupon),
    ]);
    expect(routeNames(root)).toEqual([Routes.home]);
  });

  it('closes on "Cancel" of the retry before the first list, and loads again on "Retry"', async () => {
    const { sent } = answerOrderCoupons(() => new ApiOfflineResponse());
    const root = await openCoupons();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, LAZY_PAGE_WAIT));
    await settle();
    expect(sent()).toHaveLength(2);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await settle();
    expect(routeNames(root)).toEqual([Routes.home]);
  });
});
