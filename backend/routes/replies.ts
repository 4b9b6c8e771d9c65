import { readFixture } from '../fixtures';
import type { Reply } from '../route';

/** A 200 whose body is the fixture `backend/fixtures/<name>.json`. */
export function fixtureReply(name: string): () => Reply {
  return () => ({ body: readFixture(name) });
}

/** A 200 with an empty body: the calls that read nothing of their reply. */
export function emptyReply(): Reply {
  return {};
}
