import { withWholeTexts } from '../../l10n/text_sets';
import type { MemberEvent } from '../../logic/member/member_event';
import type { MemberLogic } from '../../logic/member/member_logic';
import type { MenuOrderEvent } from '../../logic/menu_order/menu_order_event';
import type { StoreInfoEvent } from '../../logic/store_info/store_info_event';
import type { AnyLogic, EventSink } from '../../platform/logic/logic';
import type { LogicClass, LogicRegistry } from '../../platform/logic/react';

// App-wide components that the first chunk does not hold: their code comes with the views that
// use them, or with the first event added to them here.

type MemberEvents = typeof import('../../logic/member/member_event');
type MenuOrderEvents = typeof import('../../logic/menu_order/menu_order_event');
type StoreInfoEvents = typeof import('../../logic/store_info/store_info_event');

const loadMemberLogic = async () => (await import('../../logic/member/member_logic')).MemberLogic;
const loadMenuOrderLogic = async () =>
  (await import('../../logic/menu_order/menu_order_logic')).MenuOrderLogic;
const loadStoreInfoLogic = async () =>
  (await import('../../logic/store_info/store_info_logic')).StoreInfoLogic;

/**
 * Adds the event `make` builds to the registry's component of the class `loadClass` brings, once
 * that code, the events' code and the texts beyond the first view's have loaded. Events added
 * through here for one component arrive in the order they were added.
 */
function addOnceLoaded<Events, Event>(
  registry: LogicRegistry,
  loadClass: () => Promise<LogicClass<AnyLogic & EventSink<Event>>>,
  loadEvents: () => Promise<Events>,
  make: (events: Events) => Event,
): void {
  void withWholeTexts(Promise.all([loadClass(), loadEvents()])).then(([type, events]) =>
    registry.lookup(type).add(make(events)),
  );
}

/** Adds an event to the app's menu order, which comes with the menu tab. */
export function addToMenuOrder(
  registry: LogicRegistry,
  make: (events: MenuOrderEvents) => MenuOrderEvent,
): void {
  const loadEvents = () => import('../../logic/menu_order/menu_order_event');
  addOnceLoaded(registry, loadMenuOrderLogic, loadEvents, make);
}

/** Adds an event to the store list, which comes with the menu tab. */
export function addToStoreInfo(
  registry: LogicRegistry,
  make: (events: StoreInfoEvents) => StoreInfoEvent,
): void {
  const loadEvents = () => import('../../logic/store_info/store_info_event');
  addOnceLoaded(registry, loadStoreInfoLogic, loadEvents, make);
}

/** Adds an event to the app's member session. */
export function addToMember(
  registry: LogicRegistry,
  make: (events: MemberEvents) => MemberEvent,
): void {
  const loadEvents = () => import('../../logic/member/member_event');
  addOnceLoaded(registry, loadMemberLogic, loadEvents, make);
}

/**
 * Hands `use` the app's member session once its code has loaded. The first call makes it, which
 * starts its restore of the stored session.
 */
export function withMemberSession(
  registry: LogicRegistry,
  use: (member: MemberLogic) => void,
): void {
  void withWholeTexts(loadMemberLogic()).then((type) => use(registry.lookup(type)));
}
