import { findChromium } from './chromium';

// Runs before any test, so that a missing browser is the first and only thing said.
const search = findChromium();
if ('problem' in search) {
  console.error(`\n${search.problem}\n`);
  process.exit(1);
}
