import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Text and background colours whose pairing the app's design fixes, though they read below the
 * contrast that WCAG AA asks for; each a pair of theme colours as axe reports them, text first.
 */
type ColourPair = readonly [foreground: string, background: string];

/** The colour pairs the app's design fixes, though they read below AA. */
const DESIGNED: readonly ColourPair[] = [
  // The indicator colour of the cart's and the checkout's prices, on the page and sheet colours.
  ['#e7b78a', '#617064'],
  ['#e7b78a', '#676b6a'],
  // The accent colour of the menu's prices, on the page colour.
  ['#4a5b4d', '#617064'],
  // The accent text: the chosen menu category, the coupon tab's points and its empty list; the
  // other menu categories in it at half opacity.
  ['#bcbcbc', '#617064'],
  ['#8f9690', '#617064'],
  // The accent text of the order detail's labels, on its card.
  ['#bcbcbc', '#3d5441'],
  // White at half opacity: the news categories not chosen, the resend countdown.
  ['#b0b8b2', '#617064'],
  // The checkout's "Place order" in the colour scheme's on-primary colour, and its price pill.
  ['#ffffff', '#96b941'],
  ['#ffffff', '#789434'],
  // The checkout's required marker in the on-surface colour, on the section bar.
  ['#e2d4bc', '#676b6a'],
];

export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

/** Waits until nothing moves: the page's slides, fades and its network pictures. */
async function atRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await Promise.allSettled(document.getAnimations().map((moving) => moving.finished));
    await Promise.allSettled(
      [...document.images].filter((image) => !image.complete).map((image) => image.decode()),
    );
  });
}

/** A contrast finding's two colours and their ratio, as "#bcbcbc on #617064 (2.75) ". */
function colours(node: Result['nodes'][number]): string {
  const data = node.any[0]?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return data?.fgColor ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}) ` : '';
}

function contrastOfDesign(node: Result['nodes'][number]): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return DESIGNED.some(([fg, bg]) => data?.fgColor === fg && data.bgColor === bg);
}

/**
 * What axe-core finds serious or critical on the page as it stands (WCAG 2.1 A and AA and the
 * best practices), less the contrast of the designed colour pairs.
 */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  await atRest(page);
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    () =>
      (
        window as unknown as { axe: { run(): Promise<AxeResults> } }
      ).axe.run() as Promise<AxeResults>,
  );
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !contrastOfDesign(node))
        .map((node) => `${node.target.join(' ')} ${colours(node)}${node.html.slice(0, 120)}`),
    }))
    .filter((finding) => finding.targets.length > 0);
}
