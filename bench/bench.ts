/**
 * `npm run bench`: start-up, first-load script bytes, the menu's scroll and the cart's redraw of
 * production builds on a 4x-throttled phone, against reference pages where there is one. Exits
 * with 1 when a figure is over its budget.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Server } from 'node:http';
import type { Browser } from 'playwright-core';
import { FakeBackend } from '../backend/fake_backend';
import { STATUS_SERVICE_PATH } from '../backend/routes/status_service';
import { serveStatic } from '../e2e/static_server';
import { APP_RUNTIME } from '../view_runtime';
import {
  APP_DIR,
  APP_VERSION,
  buildApp,
  buildPages,
  PAGES_DIR,
  PREACT_REFERENCE_PATH,
  STATUS_SERVICE_KEY,
} from './builds';
import { chunkOwners } from './chunk_table';
import {
  sampleBareFetch,
  sampleBareMenu,
  sampleBareTap,
  sampleCart,
  sampleMenu,
  Skipped,
  TAB_LABELS,
  type MenuSample,
  type TapSample,
} from './menu_figures';
import { CPU_SLOWDOWN, launchBench } from './phone';
import { median } from './stats';
import { sampleStartUp, type StartUpSample } from './startup';

const START_UP_RUNS = Number(process.env.BENCH_RUNS ?? 7);
const MENU_RUNS = 3;
const CART_RUNS = 5;

const BUDGETS = {
  startUpRatio: 1.15,
  firstLoadKb: 50,
  menuLongTasks: 0,
  firstProductRatio: 1.2,
  cartRedrawMs: 16,
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const over: string[] = [];

function budget(name: string, value: number, limit: number, shown: string): void {
  const ok = value <= limit;
  if (!ok) over.push(name);
  console.log(`  budget ${name}: ${shown} ${ok ? 'ok' : 'EXCEEDED'}`);
}

function table(rows: readonly (readonly string[])[]): void {
  const widths = rows[0]?.map((_, column) =>
    Math.max(...rows.map((row) => row[column]?.length ?? 0)),
  );
  for (const row of rows) {
    console.log(
      `  ${row.map((cell, column) => (column === 0 ? cell.padEnd : cell.padStart).call(cell, widths?.[column] ?? 0)).join('  ')}`,
    );
  }
}

/** The pages of the start-up figures, in the order of the report. */
const START_UP_SIDES = {
  app: `the app (${APP_RUNTIME.name})`,
  reference: 'reference, plain DOM',
  'React reference': 'the same work drawn by React 19',
  'Preact reference': 'the same work drawn by Preact',
  'bare React': 'bare React 19 page, its labels at once (no requests, no slide)',
} as const;
type Side = keyof typeof START_UP_SIDES;

async function startUpFigures(browser: Browser, urls: Record<Side, string>, backend: FakeBackend) {
  const sides = Object.keys(START_UP_SIDES) as Side[];
  const samples = Object.fromEntries(sides.map((side) => [side, []])) as unknown as Record<
    Side,
    StartUpSample[]
  >;
  for (let round = 0; round < START_UP_RUNS; round++) {
    // Each round starts with another side, so no side always runs on a warmer machine.
    const order = sides.map((_, i) => sides[(i + round) % sides.length] as Side);
    for (const side of order) {
      backend.reset();
      samples[side].push(await sampleStartUp(browser, urls[side], TAB_LABELS));
    }
  }
  const labels = (side: Side) => median(samples[side].map((s) => s.labelsMs));
  const bytes = (side: Side) => median(samples[side].map((s) => s.scriptBytes));
  const ratio = (side: Side) => labels(side) / labels('reference');

  console.log(
    `\nStart-up (navigation to the four tab labels in place, median of ${START_UP_RUNS}; the references make the status check, the three calls and the news tab's load)`,
  );
  table([
    ['page', 'labels in place', 'to the reference', 'first-load JS'],
    ...sides.map((side) => [
      START_UP_SIDES[side],
      ms(labels(side)),
      side === 'bare React' ? '' : `${ratio(side).toFixed(2)}x`,
      kb(bytes(side)),
    ]),
  ]);
  budget(
    'start-up',
    ratio('app'),
    BUDGETS.startUpRatio,
    `${ratio('app').toFixed(2)}x <= ${BUDGETS.startUpRatio}x`,
  );

  console.log('\nFirst-load JS (gzipped script bytes fetched until the labels show)');
  console.log(`  app scripts: ${samples.app[0]?.scripts.join(', ')}`);
  budget(
    'first-load JS',
    bytes('app') / 1024,
    BUDGETS.firstLoadKb,
    `${kb(bytes('app'))} <= ${BUDGETS.firstLoadKb} kB`,
  );
}

/** Chunks smaller than this (minified) get no table of their own. */
const TABLE_MIN_BYTES = 10 * 1024;

/**
 * The chunks index.html loads (its script and the chunks it preloads), the larger ones split
 * by package.
 */
function firstChunkTables(): void {
  const html = readFileSync(join(APP_DIR, 'index.html'), 'utf8');
  const loaded = [
    ...html.matchAll(
      /<(?:script type="module"|link rel="modulepreload")[^>]*(?:src|href)="\/([^"]+)"/g,
    ),
  ].map((match) => match[1] as string);
  if (loaded.length === 0) throw new Error('no script in the built index.html');
  for (const chunk of loaded) {
    if (statSync(join(APP_DIR, chunk)).size < TABLE_MIN_BYTES) continue;
    const owners = chunkOwners(join(APP_DIR, chunk));
    const total = owners.reduce((sum, owner) => sum + owner.bytes, 0);
    console.log(
      `\nThe app's chunk ${chunk}, loaded at start, by package (minified; gzip of each part alone)`,
    );
    table([
      ['package', 'minified', 'share', 'gzip alone'],
      ...owners.map((o) => [
        o.owner,
        kb(o.bytes),
        `${((o.bytes / total) * 100).toFixed(1)} %`,
        kb(o.gzipBytes),
      ]),
    ]);
  }
}

/** Runs a figure `runs` times; a skipped figure says why and stops at its first run. */
async function repeat<T>(runs: number, sample: () => Promise<T>): Promise<T[] | string> {
  const results: T[] = [];
  for (let run = 0; run < runs; run++) {
    try {
      results.push(await sample());
    } catch (error) {
      if (error instanceof Skipped) return `skipped: ${error.message}`;
      throw error;
    }
  }
  return results;
}

/** The bare pages the menu's and the cart's figures are shown beside. */
interface BarePages {
  readonly tapUrl: string;
  readonly fetchUrl: string;
  readonly menuUrl: string;
  /** Where the bare fetch page asks for the menu. */
  readonly apiBase: string;
}

async function menuFigures(
  browser: Browser,
  appUrl: string,
  bare: BarePages,
  backend: FakeBackend,
) {
  console.log(
    `\nMenu (300 products in 12 categories, touch scroll down and back, median of ${MENU_RUNS})`,
  );
  // Each run also reads the same reply on the bare page, so that both see the machine alike.
  const menu = await repeat(MENU_RUNS, async () => ({
    ...(await sampleMenu(browser, appUrl, backend)),
    bareReadMs: await sampleBareFetch(browser, bare.fetchUrl, bare.apiBase, backend),
    bareMenuMs: await sampleBareMenu(browser, bare.menuUrl, bare.apiBase, backend, false),
    bareRecordsMs: await sampleBareMenu(browser, bare.menuUrl, bare.apiBase, backend, true),
  }));
  if (typeof menu === 'string') {
    console.log(`  ${menu}`);
  } else {
    type Sample = MenuSample & { bareReadMs: number; bareMenuMs: number; bareRecordsMs: number };
    const of = (pick: (s: Sample) => number) => median(menu.map(pick));
    console.log(`  first product drawn ${ms(of((s) => s.firstProductMs))} after the menu arrived`);
    console.log(
      `  the same reply on a bare page that only reads it: its last byte read ${ms(of((s) => s.bareReadMs))} after it arrived`,
    );
    console.log(
      `  the same reply on a bare page on the app's runtime (${APP_RUNTIME.name}) that parses it and draws its first products, reading no records: ${ms(of((s) => s.bareMenuMs))}`,
    );
    console.log(
      `  the same bare page reading the reply into the app's records first, as the app must: ${ms(of((s) => s.bareRecordsMs))}`,
    );
    console.log(
      `  long tasks over 50 ms while scrolling: ${of((s) => s.longTasks)}, longest ${ms(of((s) => s.longestTaskMs))}`,
    );
    console.log(`  dropped frames while scrolling: ${of((s) => s.droppedFrames)}`);
    const worstTasks = Math.max(...menu.map((s) => s.longTasks));
    budget(
      'menu long tasks',
      worstTasks,
      BUDGETS.menuLongTasks,
      `${worstTasks} (every run) <= ${BUDGETS.menuLongTasks}`,
    );
    const firstProduct = of((s) => s.firstProductMs) / of((s) => s.bareRecordsMs);
    const withoutRecords = of((s) => s.firstProductMs) / of((s) => s.bareMenuMs);
    budget(
      'menu first product',
      firstProduct,
      BUDGETS.firstProductRatio,
      `${firstProduct.toFixed(2)}x the bare menu page reading the records <= ${BUDGETS.firstProductRatio}x (${withoutRecords.toFixed(2)}x the one reading none)`,
    );
  }

  console.log(
    `\nCart (40 lines, one deleted: from the click reaching the page to the page laid out with the redrawn cup count, median of ${CART_RUNS})`,
  );
  // Each run also taps the bare page, so that both see the machine alike.
  const cart = await repeat(CART_RUNS, async () => ({
    app: await sampleCart(browser, appUrl, backend),
    bare: await sampleBareTap(browser, bare.tapUrl),
  }));
  if (typeof cart === 'string') {
    console.log(`  ${cart}`);
  } else {
    const of = (pick: (run: { app: TapSample; bare: TapSample }) => number) =>
      median(cart.map(pick)).toFixed(1);
    const redraw = median(cart.map((run) => run.app.redraw));
    console.log(`  redrawn in ${redraw.toFixed(1)} ms`);
    console.log(
      `  the same tap on a bare page rewriting one text: ${of((run) => run.bare.redraw)} ms`,
    );
    console.log(
      `  from the touch to the written count: app ${of((run) => run.app.fromTouch)} ms, bare page ${of((run) => run.bare.fromTouch)} ms`,
    );
    budget(
      'cart redraw',
      redraw,
      BUDGETS.cartRedrawMs,
      `${redraw.toFixed(1)} ms < ${BUDGETS.cartRedrawMs} ms`,
    );
  }
}

async function close(server: Server): Promise<void> {
  await new Promise((done) => server.close(done));
}

async function run(): Promise<void> {
  const backend = new FakeBackend();
  const apiBase = await backend.start(0);
  await buildApp(apiBase);
  await buildPages();
  const app = await serveStatic(APP_DIR, { gzip: true });
  const pages = await serveStatic(PAGES_DIR, { gzip: true });
  const browser = await launchBench();
  try {
    console.log(
      `Chromium, ${CPU_SLOWDOWN}x CPU slowdown, 375 x 812 touch phone, gzip, fake back end on loopback`,
    );
    const labels = encodeURIComponent(TAB_LABELS.join(','));
    // The reference pages make the status check, the start-up calls and the news tab's load, and
    // draw the labels.
    const referenceQuery = `?${new URLSearchParams({
      api: apiBase,
      status: `${new URL(apiBase).origin}${STATUS_SERVICE_PATH}`,
      key: STATUS_SERVICE_KEY,
      version: APP_VERSION,
    })}&labels=${labels}`;
    await startUpFigures(
      browser,
      {
        app: app.url,
        reference: `${pages.url}/reference/index.html${referenceQuery}`,
        'React reference': `${pages.url}/react_reference/index.html${referenceQuery}`,
        'Preact reference': `${pages.url}${PREACT_REFERENCE_PATH}${referenceQuery}`,
        'bare React': `${pages.url}/bare_react/index.html?labels=${labels}`,
      },
      backend,
    );
    firstChunkTables();
    await menuFigures(
      browser,
      app.url,
      {
        tapUrl: `${pages.url}/bare_tap/index.html`,
        fetchUrl: `${pages.url}/bare_fetch/index.html`,
        menuUrl: `${pages.url}/bare_menu/index.html`,
        apiBase,
      },
      backend,
    );
  } finally {
    await browser.close();
    await close(app.server);
    await close(pages.server);
    await backend.stop();
  }
  if (over.length > 0) {
    console.log(`\nOver budget: ${over.join(', ')}`);
    process.exitCode = 1;
  }
}

await run();
