import type { RouteName, RouteOpener } from '../../utils/route_names';

/**
 * What the delivery-address handlers need of the page that added an event. Pages build these
 * from their own navigator entry and dialogs; the handlers reach no navigator or dialog any
 * other way.
 */

/**
 * Closes the page that added the event by popping its own route, whatever lies above it (a
 * dialog may still be there); nothing once it has left.
 */
export interface OwnRouteCloser {
  closeOwnRoute(): void;
}

/** Pops every route above the one of this name. */
export interface RouteKeeper {
  popUntil(name: RouteName): void;
}

/**
 * Tells the member that the app may not locate the device, offering the settings page; true
 * when the member asks to go there.
 */
export interface LocationSettingsAsker {
  askToOpenLocationSettings(): Promise<boolean>;
}

/** Goes on to the checkout once the addresses are loaded (the cart adds `GoPay` to the menu order). */
export interface CheckoutStarter {
  startCheckout(): void;
}

/** What the current-location entry of an address picker hands over. */
export type CurrentLocationPage = RouteOpener & RouteKeeper & LocationSettingsAsker;
