import type { MenuOrderEvent } from '../../logic/menu_order/menu_order_event';
import type { StoreInfoEvent } from '../../logic/store_info/store_info_event';
import type { AnyLogic, EventSink } from '../../platform/logic/logic';
import type { LogicClass, LogicRegistry } from '../../platform/logic/react';
import { withWholeTexts } from '../../l10n/text_sets';

type MenuOrderEvents = typeof import('../../logic/menu_order/menu_order_event');
type StoreInfoEvents = typeof import('../../logic/store_info/store_info_event');

/**
 * Adds the event `make` builds to the registry's component of the class `load` brings, once that
 * code, the events' code and the texts beyond the first view's have loaded. Events added through here for one component arrive in
 * the order they were added.
 */
function addOnceLoaded<Events, Event>(
  registry: LogicRegistry,
  load: () => Promise<readonly [LogicClass<AnyLogic & EventSink<Event>>, Events]>,
  make: (events: Events) => Event,
): void {
  void withWholeTexts(load()).then(([type, events]) => registry.lookup(type).add(make(events)));
}

/** Adds an event to the app's menu order, which comes with the menu tab, not the first chunk. */
export function addToMenuOrder(
  registry: LogicRegistry,
  make: (events: MenuOrderEvents) => MenuOrderEvent,
): void {
  addOnceLoaded(
    registry,
    () =>
      Promise.all([
        import('../../logic/menu_order/menu_order_logic').then((module) => module.MenuOrderLogic),
        import('../../logic/menu_order/menu_order_event'),
      ]),
    make,
  );
}

/** Adds an event to the store list, which comes with the menu tab, not the first chunk. */
export function addToStoreInfo(
  registry: LogicRegistry,
  make: (events: StoreInfoEvents) => StoreInfoEvent,
): void {
  addOnceLoaded(
    registry,
    () =>
      Promise.all([
        import('../../logic/store_info/store_info_logic').then((module) => module.StoreInfoLogic),
        import('../../logic/store_info/store_info_event'),
      ]),
    make,
  );
}
