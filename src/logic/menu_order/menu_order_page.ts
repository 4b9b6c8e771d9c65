import type { RouteOpener } from '../../utils/route_names';

/**
 * What the menu-order handlers need of the page that added an event. Pages build these from
 * their own context; the handlers never reach a navigator or a dialog any other way.
 */

/** Whether the adding page is still the one on top (no other page or dialog above it). */
export interface CurrentAsker {
  isCurrent(): boolean;
}

/**
 * Closes the page that added the event by popping its own route, whatever lies above it (the
 * loading dialog may still be there).
 */
export interface OwnRouteCloser {
  closeOwnRoute(): void;
}

/** Pops every route above "/home". */
export interface HomeReturner {
  popToHome(): void;
}

/** Asks the member before a change that empties the cart; true to go on. */
export interface ChangeConfirmer {
  confirmChange(message: string): Promise<boolean>;
}

/** Everything a page can be asked for; the checkout's events take it whole. */
export type MenuOrderPage = RouteOpener &
  CurrentAsker &
  OwnRouteCloser &
  HomeReturner &
  ChangeConfirmer;
