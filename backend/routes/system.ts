import type { Route } from '../route';
import { emptyReply } from './replies';

/** The back end's error log. */
export const systemRoutes: readonly Route[] = [
  { method: 'POST', path: '/api/system/log', reply: emptyReply },
];
