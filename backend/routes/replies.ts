import type { DemoState } from '../demo_state';
import { readFixture } from '../fixtures';
import type { RecordedRequest, Reply } from '../route';

/** A 200 whose body is the fixture `backend/fixtures/<name>.json`: data no feature changes. */
export function fixtureReply(name: string): () => Reply {
  return () => ({ body: readFixture(name) });
}

/** A 200 whose body is one part of the back end's state. */
export function stateReply(part: keyof DemoState): (request: unknown, state: DemoState) => Reply {
  return (_, state) => ({ body: state[part] });
}

/** A 200 with an empty body: the calls that read nothing of their reply. */
export function emptyReply(): Reply {
  return {};
}

/** The JSON object of a request body; an empty object for anything else. */
export function bodyOf(request: RecordedRequest): Record<string, unknown> {
  try {
    const json: unknown = JSON.parse(request.body);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
