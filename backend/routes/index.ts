import type { Route } from '../route';
import { newsRoutes } from './news';
import { statusServiceRoutes } from './status_service';

/** Every endpoint the fake back end answers, below the "/quillmere" prefix. */
export const routes: readonly Route[] = [...newsRoutes, ...statusServiceRoutes];
