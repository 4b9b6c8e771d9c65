import { afterAll, expect, inject, it } from 'vitest';
import { closeBrowser, openPhone } from './browser';

afterAll(() => closeBrowser());

it('keeps preferences across a reload in the browser store', async () => {
  const { page, close } = await openPhone();
  const probeReady = () => page.waitForFunction(() => 'appPreferences' in window);
  /** The app's entries in the browser's store, as the Capacitor web adapter keeps them. */
  const storedEntries = () =>
    page.evaluate(() =>
      Object.fromEntries(
        Object.entries(localStorage).filter(([key]) => key.startsWith('CapacitorStorage.')),
      ),
    );

  await page.goto(`${inject('appUrl')}/e2e/pages/preferences.html`);
  await probeReady();
  await page.evaluate(async () => {
    const preferences = window.appPreferences;
    preferences.setSessionId('session-e2e');
    preferences.setMemberPoint(1234);
    preferences.setShowOrderSuccessful(true);
    preferences.setOrderType('OrderType.DELIVERY');
    await preferences.whenWritten();
  });

  await page.reload();
  await probeReady();
  const readBack = await page.evaluate(async () => {
    const preferences = window.appPreferences;
    return [
      await preferences.getSessionId(),
      await preferences.getMemberPoint(),
      await preferences.getShowOrderSuccessful(),
      await preferences.getOrderType(),
    ];
  });
  expect(readBack).toEqual(['session-e2e', 1234, true, 'DELIVERY']);
  expect(await storedEntries()).toEqual({
    'CapacitorStorage.OrderType': 'DELIVERY',
    'CapacitorStorage.sessionId': 'session-e2e',
    'CapacitorStorage.MemberPoint': '1234',
    'CapacitorStorage.ShowOrderSuccessful': 'true',
  });

  await page.evaluate(async () => {
    await window.appPreferences.clear();
    await window.appPreferences.whenWritten();
  });
  await page.reload();
  await probeReady();
  expect(await page.evaluate(() => window.appPreferences.getMemberPoint())).toBe(0);
  expect(await storedEntries()).toEqual({
    'CapacitorStorage.isLocationPermissionAsked': 'true',
  });
  await close();
});
