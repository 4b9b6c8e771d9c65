import { readFixture } from '../fixtures';
import type { Route } from '../route';

/** The status service's path; it lives on its own host, so it is not below the REST prefix. */
export const STATUS_SERVICE_PATH = '/appver/api/service/status';

/** The reply body of a verdict, by its index (AVAILABLE is 1, MAINTAINING 2, ...). */
export function statusServiceAnswer(verdict: number, message = ''): unknown {
  return { version: 1, status: 200, obj: { status: verdict, message } };
}

/** Answers AVAILABLE unless a test scripts another verdict for the path. */
export const statusServiceRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: STATUS_SERVICE_PATH,
    reply: () => ({ body: readFixture('server_status') }),
  },
];
