/*
 * Walks a phone through the app's main pages in Chinese and in English and runs axe at each stop.
 * Each test is one long journey whose taps depend on the page the step before has reached, so the
 * steps can't be reordered freely. An Audit waits for the expected route to settle, then files the
 * findings under the stop's name. Nothing fails on findings until the journey's last line, so one
 * run reports them for all its stops.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsZhTw } from '../src/l10n/app_localizations_zh_tw';
import english from '../backend/fixtures/english.json';
import { seriousFindings } from './axe';
import { phonePerTest, topRoute } from './browser';
import { untilInPlace } from './gestures';
import { startSignedIn } from './signed_in';

const phone = phonePerTest();

/** The app's texts and the fake back end's, in each language. */
const LANGUAGES: readonly (readonly [string, AppLocalizations, (zh: string) => string])[] = [
  ['zh-TW', AppLocalizationsZhTw, (zh) => zh],
  ['en-US', AppLocalizationsEn, (zh) => (english as Record<string, string>)[zh] ?? zh],
];

/**
 * Scoping a tap to one layer keeps a shared label, such as the back or close one, from matching a
 * button in another layer still in the document.
 */
const live = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-phase="live"]`);

/** The findings of each page looked at, by its name; a journey expects every list empty. */
class Audit {
  /**
   * Keyed by the name given to look, so a second look under the same name would replace the first
   * one's findings; names must differ within a journey.
   */
  readonly found: Record<string, unknown[]> = {};

  constructor(private readonly page: Page) {}

  /** Waits for `route` to be on top and in place, then looks at the page as it stands. */
  async look(name: string, route: string): Promise<void> {
    // A tab change or a sign-in step leaves the route name as it was, so this passes at once
    // there. The journeys therefore first wait for something the new view alone shows, such as its
    // heading or a field.
    await expect.poll(() => topRoute(this.page)).toBe(route);
    await untilInPlace(live(this.page, route));
    this.found[name] = await seriousFindings(this.page);
  }

  /** Every page with nothing found, so a failure lists what each page still has. */
  expectClean(): void {
    // With { cart: [one finding], points: [] } the comparison sees { cart: [one finding] }, so the
    // failure's diff names just the pages at fault.
    expect(
      Object.fromEntries(Object.entries(this.found).filter(([, all]) => all.length > 0)),
    ).toEqual({});
    // An audit that looked at nothing would pass the check above, since an empty record equals {}.
    expect(Object.keys(this.found).length).toBeGreaterThan(0);
  }
}

/**
 * A string must match the whole name, while a pattern may match part of it. Taking the last match
 * in document order avoids Playwright's error for a name that fits several buttons.
 */
const tap = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .last()
    .tap();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).tap();

// served turns the back end's Chinese text into what this locale shows: unchanged for zh-TW,
// looked up for en-US, with the Chinese kept where the fixture has no entry.
describe.each(LANGUAGES)('every main page in %s', (locale, texts, served) => {
  it('signed out: the home tabs and the sign-in steps have nothing serious for axe', async () => {
    const page = await phone(locale);
    const audit = new Audit(page);
    await page.goto(inject('appUrl'));
    await audit.look('news tab', '/home');
    await tab(page, texts.orderDrinks);
    await page.getByTestId('product-list').waitFor();
    await audit.look('menu tab', '/home');
    await tab(page, texts.coupons);
    await page.getByRole('heading', { name: texts.coupons }).waitFor();
    await audit.look('coupon tab', '/home');
    await tab(page, texts.member);
    // The member card is named by its title and then what it shows.
    await tap(page, new RegExp(`^${texts.memberInformation}`));
    await audit.look('sign-in start', '/loginRegister');
    await tap(page, texts.signUp);
    // Filling waits for the field, which proves the phone step is drawn before the look that
    // follows.
    await page.getByRole('textbox', { name: texts.mobileNumber }).fill('0987 654 321');
    await audit.look('sign-in phone', '/loginRegister');
    await tap(page, texts.next);
    await page.getByRole('textbox', { name: texts.verificationCode }).fill('1234');
    await audit.look('sign-in code', '/loginRegister');
    await tap(page, texts.verify);
    await page.getByRole('textbox', { name: texts.givenName }).waitFor();
    await audit.look('sign-in name', '/loginRegister');
    audit.expectClean();
  });

  it('signed in: the member pages, the news, and an order from menu to checkout', async () => {
    const page = await phone(locale);
    // Done on the context before the first navigation, so that it is in place when the app starts.
    await startSignedIn(page.context());
    const audit = new Audit(page);
    await page.goto(inject('appUrl'));
    await live(page, '/home').waitFor();
    await page.getByRole('button', { name: new RegExp(served('夏季新品上市')) }).tap();
    await audit.look('news detail', '/newsDetail');
    await live(page, '/newsDetail').getByRole('button', { name: texts.closeLabel }).tap();

    await tab(page, texts.member);
    await page.getByRole('heading', { name: texts.memberInformation }).waitFor();
    await audit.look('member centre', '/home');
    await tap(page, texts.myPoints);
    // Waits for a first row, so that axe looks at a filled list and not at one still loading.
    await live(page, '/myPoint').getByRole('listitem').first().waitFor();
    await audit.look('points', '/myPoint');
    await live(page, '/myPoint').getByRole('button', { name: texts.backLabel }).tap();
    await tap(page, texts.myOrders);
    await live(page, '/orderList').getByRole('listitem').first().waitFor();
    await audit.look('order list', '/orderList');
    await live(page, '/orderList').getByRole('listitem').first().getByRole('button').tap();
    await audit.look('order detail', '/orderDetail');
    await live(page, '/orderDetail').getByRole('button', { name: texts.closeLabel }).tap();
    await live(page, '/orderList').getByRole('button', { name: texts.backLabel }).tap();
    await tap(page, texts.settings);
    await audit.look('settings', '/setting');
    await tap(page, texts.logOut);
    await page.getByRole('dialog', { name: texts.logOutQuestion }).waitFor();
    await audit.look('log-out question', 'dialog');
    // Cancelled, not confirmed: the journey goes on signed in to the coupons and the checkout.
    await page.getByRole('dialog').getByRole('button', { name: texts.cancel }).tap();
    await live(page, '/setting').getByRole('button', { name: texts.backLabel }).tap();

    await tab(page, texts.coupons);
    await page.getByRole('heading', { name: texts.coupons }).waitFor();
    await audit.look('coupon tab', '/home');
    await tab(page, texts.orderDrinks);
    await page
      .getByTestId('product-list')
      .getByRole('button', { name: new RegExp(served('茉莉綠茶')) })
      .tap();
    await audit.look('product editor', '/menuDetail');
    // Matched by its beginning, so the button's name may go on after the size; the two choices
    // below must match whole.
    await tap(page, new RegExp(`^${served('大杯')}`));
    await tap(page, served('正常冰'));
    await tap(page, served('半糖'));
    await tap(page, new RegExp(texts.addToCart));
    await tap(page, new RegExp(texts.viewCart));
    await audit.look('cart', '/menuCart');
    await tap(page, new RegExp(texts.goToCheckout));
    await audit.look('checkout', '/menuPay');
    audit.expectClean();
  });
});
