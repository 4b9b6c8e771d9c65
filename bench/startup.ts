import type { Browser } from 'playwright-core';
import { awaitInPage, openThrottledPhone } from './phone';
import { installProbe, type BenchProbe } from './probes';
import { withinLimit } from './time_limit';

export interface StartUpSample {
  /** From navigation to the first frame with the four labels in place. */
  readonly labelsMs: number;
  /** Gzipped script bytes fetched until then. */
  readonly scriptBytes: number;
  /** The scripts fetched until then, by path. */
  readonly scripts: readonly string[];
}

/** One cold start of `url` on a fresh throttled phone. */
export async function sampleStartUp(
  browser: Browser,
  url: string,
  labels: readonly string[],
): Promise<StartUpSample> {
  const { context, page, cdp } = await openThrottledPhone(browser);
  try {
    await page.addInitScript(installProbe, labels);
    await page.goto(url);
    // Not a Playwright wait: its helpers would land in the app's start-up, not the reference's.
    await withinLimit(
      awaitInPage(cdp, 'window.__bench.labelsShown'),
      30_000,
      () => new Error('no tab labels within 30 s'),
    );
    return await page.evaluate(() => {
      const shownAt = (window.__bench as BenchProbe).labelsShownAt as number;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming,
        )
        .filter(
          (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= shownAt,
        );
      return {
        labelsMs: shownAt,
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        scripts: scripts.map((entry) => new URL(entry.name).pathname),
      };
    });
  } finally {
    await context.close();
  }
}
