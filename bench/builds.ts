import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const APP_DIR = resolve('dist/bench/app');
export const PAGES_DIR = resolve('dist/bench/pages');

/**
 * The build members run: production mode and the production package (so no log, and the status
 * check first), with the back end and the status service at `apiBase`'s origin, and a source map
 * kept beside each chunk (not linked from it) for the per-package table.
 */
export async function buildApp(apiBase: string): Promise<void> {
  process.env.VITE_APP_ID = 'com.tallowick.quillmere';
  process.env.VITE_API_PRODUCTION_BASE = apiBase;
  process.env.VITE_STATUS_SERVICE_BASE = new URL(apiBase).origin;
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: APP_DIR, emptyOutDir: true, sourcemap: 'hidden' },
  });
}

/** The reference page and the bare pages, built as the app is. */
export async function buildPages(): Promise<void> {
  await build({
    configFile: false,
    root: resolve('bench/pages'),
    publicDir: resolve('public'),
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: PAGES_DIR,
      emptyOutDir: true,
      rolldownOptions: {
        input: [
          resolve('bench/pages/reference/index.html'),
          resolve('bench/pages/bare_react/index.html'),
          resolve('bench/pages/bare_tap/index.html'),
          resolve('bench/pages/bare_fetch/index.html'),
        ],
      },
    },
  });
}
