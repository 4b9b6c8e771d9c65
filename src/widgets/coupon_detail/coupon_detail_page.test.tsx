import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Coupon } from '../../models/coupon';
import { CouponAttention } from '../../models/coupon_attention';
import { CouponAttentionLangObj } from '../../models/coupon_attention_lang_obj';
import { MemberCoupon } from '../../models/member_coupon';
import { LAZY_PAGE_WAIT, connectMemoryPreferences, renderApp } from '../../test/render_app';
import { Routes, type RouteArguments } from '../app/routes';

beforeEach(() => {
  connectMemoryPreferences();
});

const start = new Date(2025, 2, 1).getTime();
const end = new Date(2027, 11, 31).getTime();
const attention = new CouponAttention({
  id: 5,
  couponAttentionLang: new CouponAttentionLangObj({ lang: 'EN', content: '<p>One per order</p>' }),
});
const fields = {
  couponName: 'n'.repeat(80),
  point: 1200,
  startTime: start,
  endTime: end,
  couponAttention: attention,
};

async function openDetail(coupon: RouteArguments['/couponDetail']) {
  const root = renderApp();
  act(() => void root.navigator.pushNamed(Routes.couponDetail, coupon));
  expect(
    await screen.findByRole('heading', { name: 'Attention in using' }, LAZY_PAGE_WAIT),
  ).toBeInTheDocument();
}

describe('CouponDetailPage', () => {
  it.each([
    [
      'a store coupon got for points',
      new Coupon({ ...fields, couponOrigin: 'MEMBER_POINT', expiryLimit: 7 }),
      'Expired Date:  7 days after coupon redemption',
    ],
    [
      'the same coupon held by the member',
      new MemberCoupon({ ...fields, couponOrigin: 'MEMBER_POINT' }),
      'Expired Date: 2025/03/01-2027/12/31',
    ],
    [
      'a store coupon of an event',
      new Coupon({ ...fields, couponOrigin: 'EVENT', expiryLimit: 7 }),
      'Expired Date: 2025/03/01-2027/12/31',
    ],
  ])(
    'shows %s: its whole name, its plain cost, its validity and terms',
    async (_, coupon, valid) => {
      await openDetail(coupon);
      expect(screen.getByRole('heading', { name: 'n'.repeat(80) })).toBeInTheDocument();
      expect(screen.getByText('1200 points')).toBeInTheDocument();
      expect(screen.getByText(valid, { normalizer: (text) => text })).toBeInTheDocument();
      expect(screen.getByText('One per order')).toBeInTheDocument();
    },
  );

  it('shows the bar alone for an argument that is no coupon', async () => {
    await openDetail('nothing' as never);
    expect(screen.queryByText(/points|Expired/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
