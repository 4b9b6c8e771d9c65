import { sessionEndpoints } from '../../api/endpoints/session_endpoints';
import { startUpCalls } from '../../api/endpoints/start_up_calls';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import type { MenuOrderApi } from '../../logic/menu_order/menu_order_checks';
import type { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import type {
  MemberLogic,
  MemberPointApi,
  MemberSessionStore,
} from '../../logic/member/member_logic';
import { NewsLogic, type NewsApi } from '../../logic/news/news_logic';
// Registered by key: their code loads with the pages that use them, not with the first chunk.
import type {
  OrderHistoryApi,
  OrderHistoryLogic,
} from '../../logic/order_history/order_history_logic';
import type { GooglePlacesAutocompleteLogic } from '../../logic/place_search/place_search_logic';
import type {
  ProfileUpdateApi,
  ProfileUpdateLogic,
} from '../../logic/profile_update/profile_update_logic';
import type {
  ReceiveListLogic,
  ReceiveListServices,
} from '../../logic/receive_list/receive_list_logic';
import type { StoreInfoApi, StoreInfoLogic } from '../../logic/store_info/store_info_logic';
import { TabLogic } from '../../logic/tab/tab_logic';
import { ApplyTheme } from '../../logic/theme/theme_event';
import { ThemeLogic } from '../../logic/theme/theme_logic';
import { LogicRegistry } from '../../platform/logic/react';
import type { PlacesPort } from '../../platform/places/port';
import { AppPreferences } from '../../utils/app_preferences';
import { AppTheme } from '../app_theme';
import { addToMenuOrder, withMemberSession } from './lazy_logic_access';

/** What the app-wide logic components are made with. */
export interface AppServices {
  readonly memberStore: MemberSessionStore;
  readonly memberApi: MemberPointApi;
  /** The menu order's server calls; the back end's when left out. */
  readonly menuOrderApi?: MenuOrderApi;
  /** The news tab's calls; the back end's when left out. */
  readonly newsApi?: NewsApi;
  /** The order history's server calls; the back end's when left out. */
  readonly orderHistoryApi?: OrderHistoryApi;
  /** What the delivery addresses use in place of the back end, the device and the Maps services. */
  readonly receiveList?: Partial<ReceiveListServices>;
  /** The place search's Maps services; the real ones when left out. */
  readonly places?: PlacesPort;
  /** The name change's call; the back end unless told. */
  readonly profileApi?: ProfileUpdateApi;
  /** The store list's call; the back end's unless told. */
  readonly storeInfoApi?: StoreInfoApi;
}

/**
 * The real services: the device's preferences and the back end, whose first news load takes the
 * answers of the calls start-up sent ahead.
 */
export function defaultAppServices(): AppServices {
  return {
    memberStore: AppPreferences,
    memberApi: sessionEndpoints,
    newsApi: startUpCalls,
  };
}

/**
 * The app-wide logic components, in the order the app declares them: each is created on its
 * first lookup, gets its first event at once where it has one, and lives for the whole run.
 */
export function createAppLogicRegistry(services: AppServices): LogicRegistry {
  const registry: LogicRegistry = new LogicRegistry();
  /**
   * Log-out returns a component holding the member's data to its first state, so the next member
   * never sees the last one's.
   */
  const resetOnSignOut = (reset: () => void) =>
    withMemberSession(registry, (member) => member.onSignOut(reset));
  return registry
    .register(ThemeLogic, () => {
      const logic = new ThemeLogic(AppTheme.theme);
      logic.add(new ApplyTheme(AppTheme.theme));
      return logic;
    })
    .register(TabLogic, () => new TabLogic('news'))
    .registerKeyed('MemberLogic', (Type: typeof MemberLogic) =>
      Type.restoring(services.memberStore, services.memberApi),
    )
    .registerKeyed(
      'MenuOrderLogic',
      (Type: typeof MenuOrderLogic) => new Type(services.menuOrderApi),
    )
    .register(AppStatusLogic, () => new AppStatusLogic())
    .register(NewsLogic, () => new NewsLogic(services.newsApi))
    .registerKeyed('OrderHistoryLogic', (Type: typeof OrderHistoryLogic) => {
      const logic = new Type(services.orderHistoryApi);
      resetOnSignOut(() => logic.reset());
      return logic;
    })
    .registerKeyed('ReceiveListLogic', (Type: typeof ReceiveListLogic) => {
      const logic = new Type(services.receiveList);
      resetOnSignOut(() => logic.reset());
      return logic;
    })
    .registerKeyed(
      'GooglePlacesAutocompleteLogic',
      (Type: typeof GooglePlacesAutocompleteLogic) => {
        const logic = new Type(services.places);
        resetOnSignOut(() => logic.clean());
        return logic;
      },
    )
    .registerKeyed(
      'ProfileUpdateLogic',
      (Type: typeof ProfileUpdateLogic) => new Type(services.profileApi),
    )
    .registerKeyed(
      'StoreInfoLogic',
      (Type: typeof StoreInfoLogic) =>
        new Type(
          {
            selectStore: (store) =>
              addToMenuOrder(registry, ({ SelectStore }) => new SelectStore(store)),
            load: (appStatus) =>
              addToMenuOrder(registry, ({ GetMenuOrder }) => new GetMenuOrder(appStatus)),
          },
          services.storeInfoApi,
        ),
    );
}
