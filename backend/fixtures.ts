import { readFileSync } from 'node:fs';

const fixturesDir = new URL('./fixtures/', import.meta.url);

/** The parsed JSON of `backend/fixtures/<name>.json`, the same file the unit tests read. */
export function readFixture(name: string): unknown {
  return JSON.parse(readFileSync(new URL(`${name}.json`, fixturesDir), 'utf8'));
}
