import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { API_PREFIX, FakeBackend } from '../backend/fake_backend';
import { MAPS_PREFIX } from '../backend/routes/maps';
import { findChromium } from './chromium';
import { serveStatic } from './static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The test build (package name with "staging"). */
    appUrl: string;
    /** The folder the test build was written to. */
    appDir: string;
    /** The production build: it asks the status service first. */
    productionAppUrl: string;
    backendOrigin: string;
    chromiumPath: string;
  }
}

function build(outDir: string, env: Record<string, string>): void {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--logLevel', 'warn'],
    // Vitest sets NODE_ENV=test, which would make Vite bundle React's development build.
    { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production', ...env } },
  );
}

/**
 * Builds the app twice, as a test build and as a production build, both pointed at a fake back
 * end of the suite's own (the production build's status service included), serves them on free
 * ports and hands their addresses to the tests. The tests share the back end and reset it
 * between them.
 */
export default async function setup(project: TestProject) {
  const chromium = findChromium();
  if ('problem' in chromium) throw new Error(chromium.problem);
  const chromiumPath = chromium.found;

  const backend = new FakeBackend();
  const apiBase = await backend.start(0);
  const testDir = resolve('dist-e2e');
  const productionDir = resolve('dist-e2e-production');
  // The Maps services as well: a request off the machine fails the tests.
  const mapsBase = backend.origin + MAPS_PREFIX;
  build(testDir, { VITE_API_TEST_BASE: apiBase, VITE_MAPS_API_BASE: mapsBase });
  build(productionDir, {
    VITE_APP_ID: 'com.tallowick.quillmere',
    VITE_API_PRODUCTION_BASE: apiBase,
    VITE_MAPS_API_BASE: mapsBase,
    VITE_STATUS_SERVICE_BASE: backend.origin,
  });
  // The card-payment pages are watched by the app, so they are served on its origin.
  const app = await serveStatic(testDir, {
    forward: { prefix: `${API_PREFIX}/payment/`, origin: backend.origin },
  });
  const productionApp = await serveStatic(productionDir);
  // The app's pages of this run, which may use the back end's test control (the web push source).
  backend.trustOrigin(app.url);
  backend.trustOrigin(productionApp.url);

  project.provide('appUrl', app.url);
  project.provide('appDir', testDir);
  project.provide('productionAppUrl', productionApp.url);
  project.provide('backendOrigin', backend.origin);
  project.provide('chromiumPath', chromiumPath);

  return async () => {
    await new Promise((done) => app.server.close(done));
    await new Promise((done) => productionApp.server.close(done));
    await backend.stop();
  };
}
