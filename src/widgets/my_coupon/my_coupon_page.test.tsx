import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../api/api_service';
import { couponDay } from '../../logic/my_coupon/my_coupon_list';
import { MY_COUPON_DEBOUNCE_MS } from '../../logic/my_coupon/my_coupon_logic';
import { ApiOfflineResponse, type ApiResponse } from '../../models/api_response';
import { MemberCouponListResponse } from '../../models/member_coupon_list_response';
import type { MyCouponType } from '../../models/my_coupon_type';
import { fixture, fixtureBody } from '../../test/fixtures';
import { connectMemoryPreferences, renderApp, settle } from '../../test/render_app';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';

const FIXTURES: Record<string, string> = {
  COUPON_USED: 'member_coupon_used_list',
  COUPON_OVERDUE: 'member_coupon_overdue_list',
};

/** The member's coupons from the fixtures, or `reply` for every call while it is set. */
function answerMemberCoupons() {
  const answers = { reply: null as (() => ApiResponse) | null };
  const calls = vi
    .spyOn(ApiService, 'getMemberCoupons')
    .mockImplementation(
      async (type: MyCouponType) =>
        (answers.reply?.() ??
          MemberCouponListResponse.fromBody(fixtureBody(FIXTURES[type] ?? ''))) as never,
    );
  return { answers, asked: () => calls.mock.calls.map(([type]) => type) };
}

/** The expired fixture's end days, as the cards read them, latest first. */
const expiredTexts = () =>
  (fixture('member_coupon_overdue_list') as { results: { endTime: number }[] }).results
    .map((coupon) => coupon.endTime)
    .sort((a, b) => b - a)
    .map((endTime) => `${couponDay(endTime)} has already expired.`);

const routeNames = (root: AppRoot) => root.navigator.routes.map((route) => route.name ?? 'dialog');
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // The debounce runs on intervals; timeouts stay real so that the page's code can arrive.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  connectMemoryPreferences();
  await import('./my_coupon_page');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openMyCoupons(): Promise<AppRoot> {
  const root = renderApp();
  act(() => void root.navigator.pushNamed(Routes.myCoupon, null));
  await settle();
  return root;
}

describe('the my-coupons page', () => {
  it('loads the used coupons 100 ms after it opens, once', async () => {
    const { asked } = answerMemberCoupons();
    await openMyCoupons();
    await wait(MY_COUPON_DEBOUNCE_MS - 1);
    expect(asked()).toEqual([]);
    await wait(1);
    expect(asked()).toEqual(['COUPON_USED']);
    const [used] = (fixture('member_coupon_used_list') as { results: { usedTime: number }[] })
      .results;
    const day = couponDay(used?.usedTime ?? null);
    expect(await screen.findByText(`${day} redeemed online`)).toBeInTheDocument();
    expect(screen.getByText('Discounted fee')).toBeInTheDocument();
    expect(screen.getByText('$30', { exact: false })).toBeInTheDocument();
  });

  it('asks once, for the used coupons, when "Expired" and then "Used" are tapped within 100 ms', async () => {
    const { asked } = answerMemberCoupons();
    await openMyCoupons();
    await wait(MY_COUPON_DEBOUNCE_MS);
    await screen.findByRole('tab', { name: 'Expired' });
    fireEvent.click(screen.getByRole('tab', { name: 'Expired' }));
    await wait(50);
    fireEvent.click(screen.getByRole('tab', { name: 'Used' }));
    await wait(500);
    expect(asked()).toEqual(['COUPON_USED', 'COUPON_USED']);
  });

  it('lists the expired coupons the latest end first', async () => {
    answerMemberCoupons();
    await openMyCoupons();
    await wait(MY_COUPON_DEBOUNCE_MS);
    fireEvent.click(await screen.findByRole('tab', { name: 'Expired' }));
    await wait(MY_COUPON_DEBOUNCE_MS);
    const shown = (await screen.findAllByText(/has already expired\.$/)).map((p) => p.textContent);
    expect(shown).toEqual(expiredTexts());
    expect(new Set(shown).size).toBe(2);
  });

  describe('offline', () => {
    it('leaves the page, unloaded, when the notice is closed by its icon', async () => {
      const { answers, asked } = answerMemberCoupons();
      answers.reply = () => new ApiOfflineResponse();
      const root = await openMyCoupons();
      await wait(MY_COUPON_DEBOUNCE_MS);
      expect(await screen.findByText('No internet')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      await settle();
      await wait(MY_COUPON_DEBOUNCE_MS);
      expect(routeNames(root)).toEqual([Routes.home]);
      expect(asked()).toEqual(['COUPON_USED']);
    });

    it('stays with its list when the notice is closed, and "Retry" reloads the selected tab', async () => {
      const { answers, asked } = answerMemberCoupons();
      const root = await openMyCoupons();
      await wait(MY_COUPON_DEBOUNCE_MS);
      answers.reply = () => new ApiOfflineResponse();
      fireEvent.click(await screen.findByRole('tab', { name: 'Expired' }));
      await wait(MY_COUPON_DEBOUNCE_MS);
      fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
      await settle();
      await wait(MY_COUPON_DEBOUNCE_MS);
      expect(routeNames(root)).toEqual([Routes.home, Routes.myCoupon]);
      expect(asked()).toEqual(['COUPON_USED', 'COUPON_OVERDUE']);

      fireEvent.click(screen.getByRole('tab', { name: 'Expired' }));
      await wait(MY_COUPON_DEBOUNCE_MS);
      answers.reply = null;
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      await settle();
      await wait(MY_COUPON_DEBOUNCE_MS);
      expect(asked()).toEqual([
        'COUPON_USED',
        'COUPON_OVERDUE',
        'COUPON_OVERDUE',
        'COUPON_OVERDUE',
      ]);
      expect(await screen.findByText(expiredTexts()[0] ?? '')).toBeInTheDocument();
      expect(routeNames(root)).toEqual([Routes.home, Routes.myCoupon]);
    });
  });
});
