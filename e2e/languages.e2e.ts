import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { phonePerTest } from './browser';
import { startSignedIn } from './signed_in';

const openPhone = phonePerTest();

const categoryTabs = (page: Page) => page.locator('header [aria-pressed]');
const productList = (page: Page) => page.getByTestId('product-list');

/** A phone in the locale, signed in as the fixture member, on the home page. */
async function signedInPhone(locale: string): Promise<Page> {
  const page = await openPhone(locale);
  await startSignedIn(page.context());
  await page.goto(inject('appUrl'));
  return page;
}

describe('the demo in English', () => {
  it('shows the news, the menu, a drink’s options and the coupon store in English', async () => {
    const page = await signedInPhone('en-US');
    await expect
      .poll(() => categoryTabs(page).allTextContents())
      .toEqual(['Latest news', 'Offers']);
    await page.getByRole('button', { name: 'New for summer' }).waitFor();

    await page.getByRole('tab', { name: 'Order', exact: true }).tap();
    await page.getByRole('tab', { name: 'Classic Teas' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Fresh Milk' }).count()).toBe(1);
    await productList(page).getByRole('button', { name: 'Cold Brew Alishan Oolong' }).waitFor();
    await productList(page).getByRole('button', { name: 'Jasmine Green Tea' }).tap();
    await page.getByText('Delicate jasmine blossom with a smooth, sweet finish.').waitFor();
    for (const option of ['Large', 'Regular ice', 'Half sugar', 'Pearls']) {
      await page.getByRole('button', { name: new RegExp(`^${option}`) }).waitFor();
    }
    await page.getByRole('button', { name: 'Cancel' }).tap();

    await page.getByRole('tab', { name: 'Coupons', exact: true }).tap();
    await page.getByRole('tab', { name: 'Coupon Store' }).tap();
    await page.getByRole('listitem').filter({ hasText: 'NT$20 off any order' }).waitFor();
    expect(await page.getByText('10% off drinks').count()).toBe(1);
  });
});

describe('the demo in Traditional Chinese', () => {
  it('shows the same menu with its Chinese names', async () => {
    const page = await signedInPhone('zh-TW');
    await expect.poll(() => categoryTabs(page).allTextContents()).toEqual(['最新消息', '優惠活動']);
    await page.getByRole('tab', { name: '訂咖啡', exact: true }).tap();
    await page.getByRole('tab', { name: '經典茗茶' }).waitFor();
    await productList(page).getByRole('button', { name: '茉莉綠茶' }).waitFor();
  });
});
