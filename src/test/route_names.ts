import type { AppRoot } from '../widgets/app/app';

/** The names of the app's routes, bottom first; a dialog, which has no name, as "dialog". */
export const routeNames = (root: AppRoot) =>
  root.navigator.routes.map((route) => route.name ?? 'dialog');
