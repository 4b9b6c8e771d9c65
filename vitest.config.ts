import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Records are plain data: their tests need no DOM and run in Node, which starts much faster.
const domFree = ['src/models/**/*.test.ts'];

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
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
