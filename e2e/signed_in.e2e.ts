/*
 * Checks the ground other journeys stand on: a seeded session is carried by the app's requests,
 * and a run talks only to the app's host and the fake back end. The back end is reset before each
 * test, so the points patched in one do not reach the next. Each test opens its own phone and
 * closes it at the end.
 */
import { afterAll, beforeEach, expect, inject, it } from 'vitest';
import { backend, closeBrowser, openPhone, tokensSentTo, topRoute } from './browser';
import { startSignedIn } from './signed_in';

beforeEach(() => backend.reset());
afterAll(() => closeBrowser());

it('starts signed in as the fixture member: requests carry the seeded session', async () => {
  // Set before the app opens, because the total is stored while it starts.
  await backend.patchState({ points: 150 });
  const { context, page, close } = await openPhone({ locale: 'en-US' });
  const { sessionId } = await startSignedIn(context);
  expect(sessionId).toBe('5f0c7a9e-3b1d-4c2a-9e8f-61d4b2a7c3e0');

  await page.goto(inject('appUrl'));
  await expect.poll(() => topRoute(page)).toBe('/home');
  // The splash's news load and the news tab's own.
  await expect
    .poll(() => tokensSentTo('/api/event/news/category/list'))
    .toEqual([sessionId, sessionId]);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.MemberPoint'))).toBe(
    '150',
  );

  // Only a signed-in member's coupon tab asks for the points total.
  await page.getByRole('tab', { name: 'Coupons' }).tap();
  await expect.poll(() => tokensSentTo('/api/member_point/total')).toEqual([sessionId]);
  await close();
});

it("shows the replies' pictures from the fake back end, and nothing leaves the machine", async () => {
  const { page, close } = await openPhone();
  const hosts = new Set<string>();
  // Listening starts before the first navigation, so the hosts of the page load are noted too.
  page.on('request', (request) => hosts.add(new URL(request.url()).host));
  await page.goto(inject('appUrl'));
  await expect.poll(() => topRoute(page)).toBe('/home');

  // The function runs inside the page and cannot see the test's variables, so the origin is handed
  // over as an argument.
  const widths = await page.evaluate(async (origin) => {
    const reply = (await (await fetch(`${origin}/quillmere/api/event/banner/list`)).json()) as {
      banner: { bannerImageUrl: string }[];
    };
    const load = (src: string) =>
      new Promise<number>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        // A picture that fails to load rejects and fails the test.
        image.onerror = () => reject(new Error(`no picture at ${src}`));
        image.src = src;
      });
    return Promise.all(reply.banner.map((banner) => load(banner.bannerImageUrl)));
  }, inject('backendOrigin'));

  // Three pixels for each of the 375 points a banner spans on the phone.
  expect(widths).toEqual([1125, 1125, 1125]);
  expect([...hosts].sort()).toEqual(
    [new URL(inject('appUrl')).host, new URL(inject('backendOrigin')).host].sort(),
  );
  await close();
});
