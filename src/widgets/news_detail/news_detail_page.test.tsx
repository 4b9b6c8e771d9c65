import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import memberFixture from '../../../backend/fixtures/member.json';
import { ApiService } from '../../api/api_service';
import { ApiErrorResponse } from '../../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiSuccessResponse,
  type ApiResponse,
} from '../../models/api_response';
import { Coupon } from '../../models/coupon';
import { NewsInfo } from '../../models/news_info';
import { connectMemoryPreferences, renderApp, settle } from '../../test/render_app';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';

const couponNews = new NewsInfo({
  id: 102,
  title: 'Second cup half price',
  content: '<p>For new members.</p>',
  type: 'COMMON_COUPON',
  coupon: new Coupon({ id: 13, canExchangeCount: 1 }),
});

/** A busy machine (the whole suite on every core) takes its time to load a page or answer a tap. */
const BUSY_MACHINE_WAIT = { timeout: 5000 };

const routeNames = (root: AppRoot) =>
  root.navigator.routes.map((route) => route.name ?? route.kind);

/** The coupon news on "/newsDetail", signed in, its detail load answered by `detailReply`. */
async function openCouponNews(detailReply: ApiResponse = couponNews) {
  connectMemoryPreferences([
    ['sessionId', 'S-1'],
    ['Profile', JSON.stringify(memberFixture)],
    ['MemberPoint', 120],
  ]);
  const detail = vi.spyOn(ApiService, 'getNewsDetail').mockResolvedValue(detailReply as never);
  const root = renderApp();
  await settle();
  act(() => void root.navigator.pushNamed(Routes.newsDetail, couponNews));
  await settle();
  // The page's code loads on its first push.
  await screen.findByRole('button', { name: 'Get coupon' }, BUSY_MACHINE_WAIT);
  // The button can be found before the page's effects have run, and with them its answer to the
  // status: a tap before then would find no one to tell of its failure.
  await settle();
  return { root, detail };
}

function exchangeAnswering(reply: Awaited<ReturnType<typeof ApiService.exchangeCoupon>>) {
  return vi.spyOn(ApiService, 'exchangeCoupon').mockResolvedValue(reply);
}

afterEach(() => vi.restoreAllMocks());
beforeEach(() =>
  vi.spyOn(ApiService, 'getMemberPointTotal').mockResolvedValue(new ApiOfflineResponse()),
);

describe('NewsDetailPage', () => {
  it.each([
    ['offline', new ApiOfflineResponse(), 'No internet'],
    ['failed', new ApiFailedResponse(), 'Unstable Internet Connection'],
  ])('tells of an exchange that is %s with a notice and "OK"', async (_, reply, text) => {
    const { root } = await openCouponNews();
    exchangeAnswering(reply);
    fireEvent.click(screen.getByRole('button', { name: 'Get coupon' }));
    const dialog = await screen.findByRole('dialog', {}, BUSY_MACHINE_WAIT);
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Retry' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await settle();
    expect(routeNames(root)).toEqual([Routes.home, Routes.newsDetail]);
  });

  it.each([
    ['offline', new ApiOfflineResponse()],
    ['failed', new ApiFailedResponse()],
  ])('keeps silent about a detail load that is %s, and keeps the item shown', async (_, reply) => {
    await openCouponNews(reply);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Second cup half price' })).toBeInTheDocument();
  });

  it('says how many points are missing', async () => {
    await openCouponNews();
    exchangeAnswering(new ApiErrorResponse({ err: 'point not enough', notEnoughPoint: 120 }));
    fireEvent.click(screen.getByRole('button', { name: 'Get coupon' }));
    await settle();
    expect(
      within(screen.getByRole('dialog')).getByText(
        'You will need another 120 point to redeem this coupon',
      ),
    ).toBeInTheDocument();
  });

  it('opens the finish page after an exchange, and loads the detail again once it closed', async () => {
    const { root, detail } = await openCouponNews();
    const exchange = exchangeAnswering(new ApiSuccessResponse(''));
    fireEvent.click(screen.getByRole('button', { name: 'Get coupon' }));
    fireEvent.click(screen.getByRole('button', { name: 'Get coupon' }));
    await settle();
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(routeNames(root)).toEqual([Routes.home, Routes.newsDetail, Routes.finishPage]);
    const loadsBefore = detail.mock.calls.length;
    detail.mockResolvedValue(
      new NewsInfo({ ...couponNews, coupon: new Coupon({ id: 13, canExchangeCount: 0 }) }),
    );
    act(() => root.navigator.pop());
    await settle();
    expect(detail.mock.calls.length).toBeGreaterThan(loadsBefore);
    expect(await screen.findByRole('button', { name: 'Received' })).toBeInTheDocument();
  });
});
