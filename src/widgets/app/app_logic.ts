import { ApiService } from '../../api/api_service';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import type { MenuOrderApi } from '../../logic/menu_order/menu_order_checks';
import { AppStarted } from '../../logic/member/member_event';
import {
  MemberLogic,
  type MemberPointApi,
  type MemberSessionStore,
} from '../../logic/member/member_logic';
import { MemberAuthenticated, MemberUnauthenticated } from '../../logic/member/member_state';
import { NewsLogic } from '../../logic/news/news_logic';
import { ClearOrderHistory } from '../../logic/order_history/order_history_event';
import {
  OrderHistoryLogic,
  type OrderHistoryApi,
} from '../../logic/order_history/order_history_logic';
import { TabLogic } from '../../logic/tab/tab_logic';
import { ApplyTheme } from '../../logic/theme/theme_event';
import { ThemeLogic } from '../../logic/theme/theme_logic';
import { LogicRegistry } from '../../platform/logic/react';
import { AppPreferences } from '../../utils/app_preferences';
import { AppTheme } from '../app_theme';

/** What the app-wide logic components are made with. */
export interface AppServices {
  readonly memberStore: MemberSessionStore;
  readonly memberApi: MemberPointApi;
  readonly menuOrderApi: MenuOrderApi;
  /** The order history's server calls; the back end's when left out. */
  readonly orderHistoryApi?: OrderHistoryApi;
}

/** The real services: the device's preferences and the back end. */
export function defaultAppServices(): AppServices {
  return {
    memberStore: AppPreferences,
    memberApi: ApiService,
    menuOrderApi: ApiService,
    orderHistoryApi: ApiService,
  };
}

/**
 * The app-wide logic components, in the order the app declares them: each is created on its
 * first lookup, gets its first event at once where it has one, and lives for the whole run.
 */
export function createAppLogicRegistry(services: AppServices): LogicRegistry {
  const registry: LogicRegistry = new LogicRegistry();
  return registry
    .register(ThemeLogic, () => {
      const logic = new ThemeLogic(AppTheme.theme);
      logic.add(new ApplyTheme(AppTheme.theme));
      return logic;
    })
    .register(TabLogic, () => new TabLogic('news'))
    .register(MemberLogic, () => {
      const logic = new MemberLogic(services.memberStore, services.memberApi);
      logic.add(new AppStarted());
      return logic;
    })
    .register(MenuOrderLogic, () => new MenuOrderLogic(services.menuOrderApi))
    .register(AppStatusLogic, () => new AppStatusLogic())
    .register(NewsLogic, () => new NewsLogic())
    .register(OrderHistoryLogic, () => {
      const logic = new OrderHistoryLogic(services.orderHistoryApi);
      // A log-out forgets the orders, so the next member never sees the last one's.
      const member = registry.lookup(MemberLogic);
      let signedIn = member.state instanceof MemberAuthenticated;
      member.subscribe((state) => {
        if (signedIn && state instanceof MemberUnauthenticated) logic.add(new ClearOrderHistory());
        signedIn = state instanceof MemberAuthenticated;
      });
      return logic;
    });
}
