import { GetReceiveList } from '../../logic/receive_list/receive_list_event';
import type { StatusSink } from '../../logic/app_status/app_status_event';
import type {
  CurrentLocationPage,
  OwnRouteCloser,
} from '../../logic/receive_list/receive_list_page';
import type { Navigator } from '../../platform/navigation/navigator';
import type { RouteEntry } from '../../platform/navigation/route_entry';
import { showNoticeDialog } from '../common/dialogs/show_notice_dialog';
import type { RouteName, RouteOpener } from '../../utils/route_names';
import type { PageContext } from '../common/page_context';

/**
 * What the address components may do with the page that asked: each handle acts on that page's
 * own route, never on whatever is on top.
 */

/** Pops the page's own route, also under a dialog; nothing once it has left. */
export function ownRouteCloser(navigator: Navigator, route: RouteEntry): OwnRouteCloser {
  return { closeOwnRoute: () => void navigator.popEntry(route) };
}

/** The logic components push by name only; the names they use are the route table's. */
function untyped(context: PageContext): Navigator {
  return context.navigator;
}

/** Opens the address pages above the page that asked. */
function routeOpenerOf(context: PageContext): RouteOpener {
  const navigator = untyped(context);
  return { pushNamed: <R>(name: RouteName, args?: unknown) => navigator.pushNamed<R>(name, args) };
}

/** The member centre's load of the addresses: it opens the list page and no checkout. */
export function memberAddressListLoad(context: PageContext, statusLogic: StatusSink) {
  return new GetReceiveList({
    page: routeOpenerOf(context),
    openList: true,
    statusLogic,
    checkout: { startCheckout: () => undefined },
    goPay: false,
  });
}

/** The current-location entry of a picker: the location notice, and the edit page above the kept route. */
export function currentLocationPage(context: PageContext): CurrentLocationPage {
  const navigator = untyped(context);
  return {
    ...routeOpenerOf(context),
    popUntil: (name) => navigator.popUntil(name),
    askToOpenLocationSettings: () =>
      showNoticeDialog(context.texts.locationPermissionNeeded, context, context.texts.goToSettings),
  };
}
