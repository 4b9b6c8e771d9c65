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
import { NewsLogic } from '../../logic/news/news_logic';
import { StoreInfoLogic, type StoreInfoApi } from '../../logic/store_info/store_info_logic';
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
  /** The store list's call; the back end's unless told. */
  readonly storeInfoApi?: StoreInfoApi;
}

/** The real services: the device's preferences and the back end. */
export function defaultAppServices(): AppServices {
  return { memberStore: AppPreferences, memberApi: ApiService, menuOrderApi: ApiService };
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
    .register(
      StoreInfoLogic,
      () => new StoreInfoLogic(() => registry.lookup(MenuOrderLogic), services.storeInfoApi),
    );
}
