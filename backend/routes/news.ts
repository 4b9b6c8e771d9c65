import { readFixture } from '../fixtures';
import type { Route } from '../route';

export const newsRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/close', reply: () => ({ body: readFixture('close_notice') }) },
];
