/**
 * The runtime that draws the views. They are written against React's API and import `react`;
 * these aliases hand those imports to Preact's compatibility layer instead. Vite and Vitest take
 * the same ones, so the tests run what ships; the bench takes them for its pages too.
 */
import type { Alias } from 'vite';

export interface ViewRuntime {
  /** Its name in the bench's report. */
  readonly name: string;
  readonly aliases: readonly Alias[];
}

export const REACT_RUNTIME: ViewRuntime = { name: 'React 19', aliases: [] };

export const PREACT_RUNTIME: ViewRuntime = {
  name: 'Preact',
  aliases: [
    { find: /^react$/, replacement: 'preact/compat' },
    { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
    { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
    { find: /^react-dom$/, replacement: 'preact/compat' },
    { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
    { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  ],
};

/** What the app runs on. */
export const APP_RUNTIME: ViewRuntime = PREACT_RUNTIME;
