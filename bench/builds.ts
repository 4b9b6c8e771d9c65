import { resolve } from 'node:path';
import { build } from 'vite';
import pkg from '../package.json' with { type: 'json' };
import { PHONE_TRANSFORM, PHONE_WEB_VIEWS } from '../phone_web_views';
import { APP_RUNTIME, PREACT_RUNTIME, REACT_RUNTIME, type ViewRuntime } from '../view_runtime';

export const APP_DIR = resolve('dist/bench/app');
export const PAGES_DIR = resolve('dist/bench/pages');

/** The app's key at the status service and its version, which the reference pages send too. */
export const STATUS_SERVICE_KEY = '3f1b6c2e-8d4a-4e7b-9c15-a2d0e6f4b871';
export const APP_VERSION = pkg.version;

/**
 * The build members run: production mode and the production package (so no log, and the status
 * check first), with the back end and the status service at `apiBase`'s origin, and a source map
 * kept beside each chunk (not linked from it) for the per-package table.
 */
export async function buildApp(apiBase: string): Promise<void> {
  process.env.VITE_APP_ID = 'com.tallowick.quillmere';
  process.env.VITE_APP_VERSION = APP_VERSION;
  process.env.VITE_API_PRODUCTION_BASE = apiBase;
  process.env.VITE_STATUS_SERVICE_BASE = new URL(apiBase).origin;
  process.env.VITE_STATUS_SERVICE_KEY = STATUS_SERVICE_KEY;
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: APP_DIR, emptyOutDir: true, sourcemap: 'hidden' },
  });
}

/**
 * Pages of `bench/pages` (each a folder with its index.html) built in one build: they share only
 * the module preload helper.
 */
const PAGES_BUILT_TOGETHER: readonly string[] = [
  'reference',
  'bare_react',
  'bare_tap',
  'bare_fetch',
];

/** A page built on its own, with the view runtime it draws with, below `folder` of PAGES_DIR. */
interface PageBuild {
  readonly page: string;
  readonly runtime: ViewRuntime;
  readonly folder: string;
}

/**
 * The pages built each on its own, as they use what a page above uses (the runtime, the start-up
 * calls): built with it, that code would go to a chunk of its own, which the page above would
 * then load beside its own script. The React reference is built a second time on Preact, and the
 * bare menu page draws with the app's runtime.
 */
const PAGES_BUILT_ALONE: readonly PageBuild[] = [
  { page: 'react_reference', runtime: REACT_RUNTIME, folder: '' },
  { page: 'react_reference', runtime: PREACT_RUNTIME, folder: 'preact' },
  { page: 'bare_menu', runtime: APP_RUNTIME, folder: '' },
];

/** Where the bench finds the React reference's code drawn by Preact. */
export const PREACT_REFERENCE_PATH = '/preact/react_reference/index.html';

function buildPagesOf(
  pages: readonly string[],
  { runtime = REACT_RUNTIME, folder = '', emptyOutDir = false } = {},
) {
  return build({
    configFile: false,
    root: resolve('bench/pages'),
    base: `/${folder ? `${folder}/` : ''}`,
    publicDir: resolve('public'),
    mode: 'production',
    logLevel: 'warn',
    resolve: { alias: [...runtime.aliases] },
    build: {
      outDir: resolve(PAGES_DIR, folder),
      emptyOutDir,
      // Without the app's config file: its own settings for the code are taken here.
      target: PHONE_WEB_VIEWS,
      cssTarget: PHONE_WEB_VIEWS,
      rolldownOptions: {
        transform: PHONE_TRANSFORM,
        input: pages.map((page) => resolve(`bench/pages/${page}/index.html`)),
      },
    },
  });
}

/** The reference pages and the bare pages, built as the app is. */
export async function buildPages(): Promise<void> {
  await buildPagesOf(PAGES_BUILT_TOGETHER, { emptyOutDir: true });
  for (const { page, runtime, folder } of PAGES_BUILT_ALONE) {
    await buildPagesOf([page], { runtime, folder });
  }
}
