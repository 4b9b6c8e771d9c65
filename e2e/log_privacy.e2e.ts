/*
 * Collects what the page writes to the console while a member signs in, opens the saved addresses
 * and receives an order push, then searches it for personal values read from the fixtures. Each
 * step waits until its data is on screen, so the search runs after the app has handled it. Checks
 * that certain lines were logged come first, because a silent log would pass the search without
 * proving anything.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { readFixture } from '../backend/fixtures';
import { backend, phonePerTest, topRoute } from './browser';
import { untilInPlace } from './gestures';

const phone = phonePerTest();

/**
 * The casts on the fixtures only inform the type checker; nothing tests the shape at run time, so
 * a renamed fixture field would show up as an undefined value.
 */
const member = readFixture('member') as { userName: string; personalCode: string };
const addresses = (
  readFixture('member_receive_list') as {
    memberReceive: { address: string; floor: string; lat: number; lng: number }[];
  }
).memberReceive;
const order = readFixture('order_detail') as {
  orderNo: string;
  remark: string;
  productOrderLogistics: { receiverName: string; receiverAddress: string; receiverFloor: string };
};

/** What the log must never show in clear, by what it is. */
const PERSONAL: readonly [string, string][] = [
  ["the member's name", member.userName],
  ['the personal code', member.personalCode],
  ...addresses.flatMap(({ address, floor, lat, lng }): [string, string][] => [
    ['a saved address', address],
    ['its floor', floor],
    ['its latitude', String(lat)],
    ['its longitude', String(lng)],
  ]),
  ["the order's receiver", order.productOrderLogistics.receiverName],
  ["the order's address", order.productOrderLogistics.receiverAddress],
  ["the order's floor", order.productOrderLogistics.receiverFloor],
  ["the order's remark", order.remark],
];

/**
 * Takes the last match in document order, since an underlying page can hold a button with the same
 * name.
 */
const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().tap();

/** Signs the fixture member in on the sign-in page, by number and SMS code. */
async function signIn(page: Page): Promise<void> {
  // Needs a page that has not loaded the app yet, and returns only when "/home" is on top again
  // after the code is accepted.
  await page.goto(inject('appUrl'));
  await page.locator('[data-route="/home"][data-phase="live"]').waitFor();
  await page.getByRole('tab', { name: '會員' }).tap();
  await page.getByRole('button', { name: '會員資料' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/loginRegister');
  await tap(page, '登入');
  await page.getByRole('textbox', { name: '手機號碼', exact: true }).fill('0912 345 678');
  await tap(page, '下一步');
  await page.getByRole('textbox', { name: '驗證碼', exact: true }).fill('1234');
  await tap(page, '驗證');
  await expect.poll(() => topRoute(page)).toBe('/home');
}

describe('the log of a test build in Chromium', () => {
  it('shows no name, personal code, address or remark of a member who signs in, opens the member centre and an order push', async () => {
    // The game's offer after the sign-in would stand in the journey's way.
    await backend.patchState({ game: { open: false } });
    const page = await phone();
    const lines: string[] = [];
    // Attached before the app is first loaded in `signIn`, so messages from the start-up are
    // collected as well.
    page.on('console', (message) => lines.push(message.text()));

    await signIn(page);
    await page.getByText(member.userName).waitFor();
    await page.getByRole('button', { name: '外送地址' }).tap();
    await page.getByText(addresses[0]?.address ?? '').waitFor();
    await page
      .locator('[data-route="/memberAddressList"][data-phase="live"]')
      .getByLabel('返回')
      .tap();
    await expect.poll(() => topRoute(page)).toBe('/home');

    // Sends the whole order fixture as the push's payload, so receiver, address, floor and remark
    // all pass through the app's message handling.
    await backend.push({ as: 'foreground', data: { type: 'ORDER_DELIVERY', json: order } });
    await page.getByRole('button', { name: '外送員已經在路上囉～' }).tap();
    const detail = page.locator('[data-route="/orderDetail"]');
    await detail.getByText(order.productOrderLogistics.receiverAddress).waitFor();
    await untilInPlace(detail);

    // The log is on, and it printed the replies, states and the push that held the data.
    expect(lines.some((line) => line.startsWith('[API]response: '))).toBe(true);
    expect(lines.some((line) => line.startsWith('[FireBaseUtils][onMessage] '))).toBe(true);
    expect(lines.some((line) => line.includes('OrderDetailLoaded'))).toBe(true);
    // Looks for each value anywhere within a line, so one buried in printed JSON is found too.
    // Coordinates are compared in the form `String` gives them. What remains are pairs of
    // description and value, so a failure tells which kind of data was printed.
    const shown = PERSONAL.filter(([, value]) => lines.some((line) => line.includes(value)));
    expect(shown).toEqual([]);
  });
});
