import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { readFixture } from '../backend/fixtures';
import {
  COVERING_STYLES,
  coveringLink,
  PHISHING_URL,
  type CoveringStyle,
} from '../src/test/covering_styles';
import { answerNewTabs, backend, launchBrowser, phonePerTest } from './browser';
import { untilInPlace } from './gestures';

const phone = phonePerTest();

/** What of a box's content reaches past the box, as a tap or a style would find it. */
interface Reach {
  /** The addresses of the links that a tap outside the box lands on. */
  readonly tappedOutside: string[];
  /** The rows whose style is in effect on their link. */
  readonly inEffect: string[];
}

/**
 * Taps, in thought, a grid of points of the screen outside the box (every 8 px) and notes the
 * box's links that would take them; and reads the computed style of each row's link.
 */
function reachOf(box: Locator, rows: readonly CoveringStyle[]): Promise<Reach> {
  return box.evaluate(
    (element, { rows, url }) => {
      const rect = element.getBoundingClientRect();
      // A box off the screen would leave every point outside it, and the measure would be empty.
      if (rect.bottom <= 0 || rect.top >= innerHeight) throw new Error('the box is off the screen');
      const tappedOutside = new Set<string>();
      for (let x = 1; x < innerWidth; x += 8) {
        for (let y = 1; y < innerHeight; y += 8) {
          const inside = x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom;
          const link = inside ? null : document.elementFromPoint(x, y)?.closest('a');
          if (link && element.contains(link)) tappedOutside.add(link.href);
        }
      }
      const inEffect = rows
        .filter(({ name, property, initial }) => {
          const link = element.querySelector(`a[href="${url}?by=${encodeURIComponent(name)}"]`);
          return link !== null && getComputedStyle(link).getPropertyValue(property) !== initial;
        })
        .map(({ name }) => name);
      return { tappedOutside: [...tappedOutside], inEffect };
    },
    { rows, url: PHISHING_URL },
  );
}

/** The LINK news item of the fixture, its content replaced; answers its title. */
async function newsWithContent(content: string): Promise<string> {
  const { results } = readFixture('news_category_list') as {
    results: { newsList: { type: string; title: string; content: string }[] }[];
  };
  const linkNews = results.flatMap((category) => category.newsList).find((n) => n.type === 'LINK');
  if (!linkNews) throw new Error('no LINK item in the fixture');
  linkNews.content = content;
  await backend.patchState({ newsCategories: { results, count: results.length } } as never);
  return linkNews.title;
}

const FIRST_LINE = '最新優惠看這裡';

/** Opens the news item from the news tab; answers its HTML view, whose first line is FIRST_LINE. */
async function openNews(page: Page, title: string): Promise<Locator> {
  await page.goto(inject('appUrl'));
  await page.getByRole('button', { name: title }).tap();
  const firstLine = page.getByText(FIRST_LINE);
  // Measured once the page has slid into place.
  await untilInPlace(firstLine);
  return firstLine.locator('..');
}

const ABOVE_AND_BELOW = (inner: string) =>
  '<body style="margin: 0"><div style="height: 300px">above</div>' +
  `<div id="box" style="margin: 0 16px">text ${inner} more</div>` +
  '<div style="height: 2000px">below</div></body>';

describe('server HTML in the HTML view', () => {
  it.each(COVERING_STYLES.map((row) => [row.name, row] as const))(
    'a link styled by %s and shown as it is, unsanitized and unclipped, escapes its box',
    async (_name, row) => {
      const page = await (
        await launchBrowser()
      ).newPage({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });
      await page.setContent(ABOVE_AND_BELOW(coveringLink(row)));
      const reach = await reachOf(page.locator('#box'), [row]);
      await page.close();
      expect(reach.inEffect).toEqual([row.name]);
      expect(reach.tappedOutside.length > 0).toBe(row.leavesItsBox);
    },
  );

  it('keeps every link of the table inside the view, with none of its styles in effect', async () => {
    const title = await newsWithContent(
      `<p>${FIRST_LINE}</p>${COVERING_STYLES.map(coveringLink).join('')}<p>end</p>`,
    );
    const page = await phone();
    const view = await openNews(page, title);
    expect(await reachOf(view, COVERING_STYLES)).toEqual({ tappedOutside: [], inEffect: [] });
    // Scrolled, a sticky link would stay on screen; it scrolls away with the rest.
    await page.getByText('end').scrollIntoViewIfNeeded();
    expect(await reachOf(view, COVERING_STYLES)).toEqual({ tappedOutside: [], inEffect: [] });
  });

  it('a link styled to cover the page stays a link in the text; a tap beside it opens nothing', async () => {
    const title = await newsWithContent(
      `<p>${FIRST_LINE}</p><a href="${PHISHING_URL}" style="display:block;scale:60">Log in</a>`,
    );
    const page = await phone();
    const opened = answerNewTabs(page.context(), 'https://phish.example/**');
    const view = await openNews(page, title);
    expect(
      await view.evaluate((element) => [
        getComputedStyle(element).overflow,
        getComputedStyle(element).contain,
      ]),
    ).toEqual(['hidden', 'paint']);
    expect((await reachOf(view, [])).tappedOutside).toEqual([]);
    const heading = await page.getByRole('heading', { name: title }).boundingBox();
    const box = await view.boundingBox();
    if (!heading || !box) throw new Error('no title or no view on the page');
    // The title, the picture and the view's own margin around the text.
    await page.touchscreen.tap(heading.x + heading.width / 2, heading.y + heading.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + 4);
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);
    await page.getByText('Log in').tap();
    await expect.poll(() => opened).toEqual([PHISHING_URL]);
  });
});
