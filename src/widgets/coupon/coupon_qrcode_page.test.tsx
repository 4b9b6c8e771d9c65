import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberCoupon } from '../../models/member_coupon';
import { connectMemoryPreferences, LAZY_PAGE_WAIT, renderApp, settle } from '../../test/render_app';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';
import { COUPON_QR_FIRST_MS, COUPON_QR_RETURN_MS } from './coupon_qrcode_page';

const coupon = new MemberCoupon({
  couponNo: 'C-0051',
  couponName: '全品項折抵 20 元',
  startTime: new Date(2025, 2, 1).getTime(),
  endTime: new Date(2027, 2, 31).getTime(),
});

const routeNames = (root: AppRoot) => root.navigator.routes.map((route) => route.name);
const pass = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading', hidden: true });
const qrCodes = () => screen.queryAllByTestId('qr-code');

let problems: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  connectMemoryPreferences();
  problems = vi.spyOn(console, 'error');
});
afterEach(() => vi.restoreAllMocks());

async function openTicket(shown = coupon): Promise<AppRoot> {
  const root = renderApp();
  act(() => void root.navigator.pushNamed(Routes.couponQrcode, shown));
  await screen.findByText(shown.couponNo ?? '', {}, LAZY_PAGE_WAIT);
  return root;
}

describe('the coupon QR page', () => {
  it('shows the number, name and days at once, and the QR code only after its wait', async () => {
    await openTicket();
    expect(screen.getByText('全品項折抵 20 元')).toBeInTheDocument();
    expect(screen.getByText('2025/03/01-2027/03/31')).toBeInTheDocument();
    expect(spinner()).toBeInTheDocument();
    expect(qrCodes()).toEqual([]);
    await pass(COUPON_QR_FIRST_MS + 100);
    expect(spinner()).toBeNull();
    expect(qrCodes()).toHaveLength(1);
  });

  it('still shows a number too long for its QR code', async () => {
    const long = 'C'.repeat(200);
    await openTicket(new MemberCoupon({ couponNo: long }));
    await pass(COUPON_QR_FIRST_MS + 100);
    expect(qrCodes()).toHaveLength(1);
    expect(screen.getByText(long)).toBeInTheDocument();
    expect(problems).not.toHaveBeenCalled();
  });

  it('hides the QR code while the member QR page is open and shows it again after its wait', async () => {
    const root = await openTicket();
    await pass(COUPON_QR_FIRST_MS + 100);
    fireEvent.click(screen.getByRole('button', { name: 'Member Information' }));
    await settle();
    expect(routeNames(root)).toEqual([Routes.home, Routes.couponQrcode, Routes.myQrcode]);
    expect(spinner()).toBeInTheDocument();
    act(() => void root.navigator.pop());
    await settle();
    expect(spinner()).toBeInTheDocument();
    await pass(COUPON_QR_RETURN_MS + 100);
    expect(spinner()).toBeNull();
  });

  it.each([
    ['within its first wait', false],
    ['within its wait after the member QR page', true],
  ])('left %s, changes nothing and raises nothing', async (_, afterMemberQr) => {
    const root = await openTicket();
    if (afterMemberQr) {
      await pass(COUPON_QR_FIRST_MS + 100);
      fireEvent.click(screen.getByRole('button', { name: 'Member Information' }));
      await settle();
      act(() => void root.navigator.pop());
      await settle();
    }
    act(() => void root.navigator.pop());
    await pass(COUPON_QR_FIRST_MS + 100);
    expect(routeNames(root)).toEqual([Routes.home]);
    expect(problems).not.toHaveBeenCalled();
  });
});
