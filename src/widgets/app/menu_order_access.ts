import type { MenuOrderEvent } from '../../logic/menu_order/menu_order_event';
import type { LogicRegistry } from '../../platform/logic/react';

type MenuOrderEvents = typeof import('../../logic/menu_order/menu_order_event');

/**
 * Adds the event `make` builds to the app's menu order, once its code has loaded: the first
 * chunk does not hold the menu order, which comes with the menu tab. Events added through here
 * arrive in the order they were added.
 */
export function addToMenuOrder(
  registry: LogicRegistry,
  make: (events: MenuOrderEvents) => MenuOrderEvent,
): void {
  void Promise.all([
    import('../../logic/menu_order/menu_order_logic'),
    import('../../logic/menu_order/menu_order_event'),
  ]).then(([{ MenuOrderLogic }, events]) => registry.lookup(MenuOrderLogic).add(make(events)));
}
