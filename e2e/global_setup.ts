import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { FakeBackend } from '../backend/fake_backend';
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';
import { serveStatic } from './static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendOrigin: string;
    chromiumPath: string;
  }
}

/**
 * Builds the app pointed at a fake back end of the suite's own, serves both on free ports and
 * hands their addresses to the tests. The tests share the back end and reset it between them.
 */
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(NO_CHROMIUM_MESSAGE);

  const backend = new FakeBackend();
  const apiBase = await backend.start(0);
  const outDir = resolve('dist-e2e');
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_API_TEST_BASE: apiBase },
    },
  );
  const app = await serveStatic(outDir);

  project.provide('appUrl', app.url);
  project.provide('backendOrigin', backend.origin);
  project.provide('chromiumPath', chromiumPath);

  return async () => {
    await new Promise((done) => app.server.close(done));
    await backend.stop();
  };
}
