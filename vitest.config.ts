import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { APP_RUNTIME } from './view_runtime.ts';

// Records are plain data: their tests need no DOM and run in Node, which starts much faster.
const domFree = ['src/models/**/*.test.ts'];

const inNodeModules = (path: string) =>
  fileURLToPath(new URL(`./node_modules/${path}`, import.meta.url));

export default defineConfig({
  resolve: {
    alias: [
      // The tests run the views on the runtime the app ships.
      ...APP_RUNTIME.aliases,
      // Packages that import React are taken in their ES form, which Vite compiles, so that their
      // imports of React reach the same runtime: Node would load React itself for their
      // CommonJS builds.
      {
        find: /^@testing-library\/react$/,
        replacement: inNodeModules('@testing-library/react/dist/@testing-library/react.esm.js'),
      },
      {
        find: /^use-latest-callback$/,
        replacement: inNodeModules('use-latest-callback/src/index.ts'),
      },
    ],
  },
  test: {
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    server: {
      deps: { inline: [/@testing-library\/react/, /use-latest-callback/, /embla-carousel-react/] },
    },
    // Views style themselves with CSS modules: real class names, and their rules in the DOM.
    css: { include: [/\.module\.css$/], modules: { classNameStrategy: 'stable' } },
    // The app's log lines (the locale it chose, the calls it made) show for failing tests only.
    silent: 'passed-only',
    projects: [
      { extends: true, test: { name: 'records', environment: 'node', include: domFree } },
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts'],
          exclude: domFree,
        },
      },
    ],
  },
});
