import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// A path, not a URL: under a DOM test environment the global URL is the DOM's own.
const fixturesDir = join(import.meta.dirname, 'fixtures');

/** The parsed JSON of `backend/fixtures/<name>.json`, the same file the unit tests read. */
export function readFixture(name: string): unknown {
  return JSON.parse(readFileSync(join(fixturesDir, `${name}.json`), 'utf8'));
}

/** The headers of a request signed in as the fixture member, with its own session id. */
export function fixtureMemberHeaders(): Record<string, string> {
  const { sessionId } = readFixture('login_mobile') as { sessionId: string };
  return { 'QLV-Token': sessionId };
}
