import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { seriousFindings } from './axe';
import { backend, phonePerTest, topRoute } from './browser';
import { startSignedIn } from './signed_in';

const phone = phonePerTest();

const livePage = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-phase="live"]`);

/** The page height of one history row, its gap included, and the space above the first. */
const ROW_HEIGHT = 130;
const LIST_TOP = 8;

/** A signed-in phone on "/home"; the game stays closed unless `game` opens it. */
async function signedInHome({ game = false } = {}): Promise<Page> {
  const page = await phone();
  await startSignedIn(page.context());
  if (game) await backend.patchState({ game: { open: true, canPlay: true } });
  await page.goto(inject('appUrl'));
  await livePage(page, '/home').waitFor();
  return page;
}

/** The points page, opened from the member centre's "我的點數". */
async function pointsPage(): Promise<Page> {
  const page = await signedInHome();
  await page.getByRole('tab', { name: '會員' }).tap();
  await page.getByText('我的點數').tap();
  await expect.poll(() => topRoute(page)).toBe('/myPoint');
  await page.getByText(/目前點數/).waitFor();
  return page;
}

const historyOffsets = async () =>
  (await backend.journal())
    .filter((r) => r.path === '/quillmere/api/member_point/list')
    .map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));

const pointsList = (page: Page) => livePage(page, '/myPoint').getByRole('list');

/** Scrolls the history to its end, as a member's flick would. */
const scrollToEnd = (page: Page) =>
  livePage(page, '/myPoint')
    .locator('[role="list"]')
    .evaluate((list) => {
      const scroller = list.parentElement;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });

const listHeight = (page: Page) =>
  pointsList(page).evaluate((list) => (list as HTMLElement).style.height);

describe('the points page', () => {
  it('shows the total and each movement by where its points came from', async () => {
    const page = await pointsPage();
    const view = livePage(page, '/myPoint');
    expect(await view.getByText('目前點數 1,280').isVisible()).toBe(true);
    for (const text of ['網路訂單', '+21 點', '消費金額： $215', '兌換優惠券', '-200 點']) {
      expect(await view.getByText(text, { exact: true }).first().isVisible()).toBe(true);
    }
    expect(await view.getByText('優惠內容： 全品項折抵 20 元').isVisible()).toBe(true);
  });

  it('pages 45 records as the member scrolls, each page asked once', async () => {
    await backend.patchState({ pointHistory: 45 });
    const page = await pointsPage();
    for (let tries = 0; tries < 20; tries++) {
      if (await page.getByText('紀錄 45', { exact: true }).isVisible()) break;
      await scrollToEnd(page);
      await page.waitForTimeout(100);
    }
    await page.getByText('紀錄 45', { exact: true }).waitFor();
    // Scrolling on at the end asks for nothing more.
    await scrollToEnd(page);
    await scrollToEnd(page);
    expect(await listHeight(page)).toBe(`${LIST_TOP + 45 * ROW_HEIGHT}px`);
    expect(await historyOffsets()).toEqual(['0', '20', '40']);
  });

  it('offline at the next page tells "無網路", and "重新連線" shows the first page alone', async () => {
    await backend.patchState({ pointHistory: 45 });
    const page = await pointsPage();
    await page.getByText('紀錄 1', { exact: true }).waitFor();
    await page.context().setOffline(true);
    await scrollToEnd(page);
    await page.getByText('無網路').waitFor();
    await page.context().setOffline(false);
    await page.getByRole('button', { name: '重新連線' }).tap();
    await expect.poll(historyOffsets).toEqual(['0', '0']);
    await page.getByText('紀錄 1', { exact: true }).waitFor();
    expect(await listHeight(page)).toBe(`${LIST_TOP + 20 * ROW_HEIGHT}px`);
    expect(await page.getByText('紀錄 21', { exact: true }).count()).toBe(0);
  });
});

// The game's card lies over the tab, after any canvas of its own (the member tab's QR code).
const canvas = (page: Page) => livePage(page, '/home').locator('canvas').last();

/** A finger's drag over the scratch card, from and to fractions of its side. */
async function drag(page: Page, points: readonly (readonly [number, number])[]) {
  const box = await canvas(page).boundingBox();
  if (!box) throw new Error('no scratch card on screen');
  const at = ([x, y]: readonly [number, number]) =>
    [box.x + x * box.width, box.y + y * box.height] as const;
  const [first, ...rest] = points;
  if (!first) return;
  await page.mouse.move(...at(first));
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(...at(point), { steps: 4 });
  await page.mouse.up();
}

/** Back and forth across the whole card, row by row. */
const acrossTheCard: (readonly [number, number])[] = Array.from({ length: 8 }, (_, row) => {
  const y = 0.06 + row * 0.125;
  return row % 2 === 0
    ? ([[0, y] as const, [1, y] as const] as const)
    : ([
        [1, y],
        [0, y],
      ] as const);
}).flat();

const coverLeft = (page: Page) =>
  canvas(page).evaluate((node) => {
    const surface = node as HTMLCanvasElement;
    const data = surface.getContext('2d')?.getImageData(0, 0, surface.width, surface.height).data;
    let covered = 0;
    for (let i = 3; i < (data?.length ?? 0); i += 4) if ((data?.[i] ?? 0) >= 128) covered++;
    return covered;
  });

describe('the scratch game', () => {
  it('offers the game with its terms, plays it and shows the prize to scratch free', async () => {
    const page = await signedInHome({ game: true });
    await page.getByText('點擊參加前往刮刮樂活動').waitFor();
    await page.getByRole('button', { name: '說明' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/gameInfoDetail');
    const terms = livePage(page, '/gameInfoDetail');
    await terms.getByText('使用注意事項').waitFor();
    expect(await terms.getByText(/活動期間每位會員每日可刮一次/).isVisible()).toBe(true);
    await terms.getByLabel('返回').tap();
    await expect.poll(() => topRoute(page)).not.toBe('/gameInfoDetail');

    await page.getByRole('button', { name: '參加' }).tap();
    await page.getByText('刮開幸運獎項').waitFor();
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await expect.poll(() => coverLeft(page)).toBeGreaterThan(0);
    expect(
      await page
        .getByTestId('game-blur')
        .evaluate((layer) => getComputedStyle(layer).backdropFilter),
    ).toBe('blur(5px)');
    // The hint and the card read for screen readers and at their contrast.
    expect(await seriousFindings(page)).toEqual([]);

    await drag(page, [
      [0.1, 0.1],
      [0.2, 0.1],
    ]);
    await expect.poll(() => page.getByText('刮開幸運獎項').count()).toBe(0);
    expect(await page.getByRole('button', { name: '關閉' }).count()).toBe(0);

    await drag(page, acrossTheCard);
    const close = page.getByRole('button', { name: '關閉' });
    await close.waitFor();
    expect(await page.getByText('恭喜獲得 50 點會員點數！').count()).toBe(1);
    // The rest of the cover fades away over 2 s, and the canvas is clear after it.
    const reveal = await page.evaluate(() =>
      document.getAnimations().map((a) => a.effect?.getTiming().duration),
    );
    expect(reveal).toContain(2000);
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await expect.poll(() => coverLeft(page)).toBe(0);

    // The blur takes the tap meant for the tab bar.
    await page.getByRole('tab', { name: '會員' }).tap({ force: true });
    expect(await page.getByRole('tab', { selected: true }).last().textContent()).toBe('新消息');

    await close.tap();
    await expect.poll(() => page.getByTestId('game-blur').count()).toBe(0);
    expect(await page.getByText('恭喜獲得 50 點會員點數！').count()).toBe(0);
    const asked = (await backend.journal()).map((r) => `${r.method} ${r.path} ${r.body}`);
    const played = asked.indexOf('POST /quillmere/api/game {"id":3}');
    expect(played).toBeGreaterThan(-1);
    expect(asked.slice(played + 1)).toContain('GET /quillmere/api/member_point/total ');

    await page.reload();
    await livePage(page, '/home').waitFor();
    await expect
      .poll(
        async () => (await backend.journal()).filter((r) => r.path.endsWith('/api/game')).length,
      )
      .toBe(4);
    expect(await page.getByText('點擊參加前往刮刮樂活動').count()).toBe(0);
  });

  it('offline on "參加" asks to retry, and "取消" gives the game up', async () => {
    const page = await signedInHome({ game: true });
    await page.getByText('點擊參加前往刮刮樂活動').waitFor();
    await page.context().setOffline(true);
    await page.getByRole('button', { name: '參加' }).tap();
    await page.getByText('無網路').waitFor();
    await page.getByRole('button', { name: '取消' }).tap();
    await expect.poll(() => page.getByText('無網路').count()).toBe(0);
    expect(await page.getByTestId('game-blur').count()).toBe(0);
    expect(await page.getByText('刮開幸運獎項').count()).toBe(0);
  });
});

describe('a new member’s points', () => {
  it('hold only the game’s prize after signing up and playing, in English', async () => {
    const page = await phone('en-US');
    await page.goto(inject('appUrl'));
    await livePage(page, '/home').waitFor();
    await page.getByRole('tab', { name: 'Member' }).tap();
    await page.getByRole('button', { name: 'Member Information' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/loginRegister');
    const tap = (name: string) => page.getByRole('button', { name, exact: true }).last().tap();
    await tap('Sign up');
    await page.getByRole('textbox', { name: 'Phone Number', exact: true }).fill('0987 654 321');
    await tap('Next');
    await page.getByRole('textbox', { name: 'Verification Code', exact: true }).fill('1234');
    await tap('Verify');
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Mei Lin');
    await tap('Next');

    await page.getByText('Scratch and Win !').waitFor();
    await page.getByRole('button', { name: 'Join' }).tap();
    await page.getByText('scratch off').waitFor();
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await drag(page, acrossTheCard);
    await page.getByText('You won 50 member points!').waitFor();
    // The game's close button, over the member tab's own.
    await page.getByRole('button', { name: 'close' }).last().tap();
    await expect.poll(() => page.getByTestId('game-blur').count()).toBe(0);

    await page.getByText('My Points').tap();
    await expect.poll(() => topRoute(page)).toBe('/myPoint');
    const view = livePage(page, '/myPoint');
    await view.getByText('Points 50').waitFor();
    await expect.poll(() => pointsList(page).getByRole('listitem').count()).toBe(1);
    const [record] = await pointsList(page).getByRole('listitem').allTextContents();
    expect(record).toContain('活動贈送');
    expect(record).toContain('+50 points');
    expect(record).toContain('Summer Scratch Card');
  });
});
