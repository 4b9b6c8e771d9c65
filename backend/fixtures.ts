import { readFileSync } from 'node:fs';

const fixturesDir = new URL('./fixtures/', import.meta.url);

/** The parsed JSON of `backend/fixtures/<name>.json`, the same file the unit tests read. */
export function readFixture(name: string): unknown {
  return JSON.parse(readFileSync(new URL(`${name}.json`, fixturesDir), 'utf8'));
}

/** The headers of a request signed in as the fixture member, with its own session id. */
export function fixtureMemberHeaders(): Record<string, string> {
  const { sessionId } = readFixture('login_mobile') as { sessionId: string };
  return { 'QLV-Token': sessionId };
}
