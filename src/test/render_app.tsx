import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { gameEndpoints } from '../api/endpoints/game_endpoints';
import { GameInfo } from '../models/game_info';
import { inMemoryBackendConnected } from './in_memory_backend';
import type { MemberPointApi } from '../logic/member/member_logic';
import type { MenuOrderApi } from '../logic/menu_order/menu_order_checks';
import type { NewsApi } from '../logic/news/news_logic';
import type { StoreInfoApi } from '../logic/store_info/store_info_logic';
import { BranchInfoResponse } from '../models/branch_info_response';
import { ApiOfflineResponse, type ApiResponse } from '../models/api_response';
import { ThemeLogic } from '../logic/theme/theme_logic';
import { LogicProvider, LogicRegistry } from '../platform/logic/react';
import { MemoryPreferences } from '../platform/preferences/memory';
import type { PreferenceValue } from '../platform/preferences/port';
import { AppPreferences } from '../utils/app_preferences';
import { App, createAppRoot, type AppRoot } from '../widgets/app/app';
import type { AppServices } from '../widgets/app/app_logic';
import { Routes } from '../widgets/app/routes';
import { AppTheme } from '../widgets/app_theme';
import type { PageContext } from '../widgets/common/page_context';

/** A points-total call that always answers `response`. */
export function memberApiAnswering(response: ApiResponse): MemberPointApi {
  return { getMemberPointTotal: async () => response };
}

/** Menu calls that never answer: the menu stays as it started. */
export function silentMenuOrderApi(): MenuOrderApi {
  const never = () => new Promise<never>(() => undefined);
  return {
    getProductList: never,
    isShopOpen: never,
    checkShoppingCart: never,
    checkRedemptionCode: never,
    getPromotions: never,
    checkBranchDelivery: never,
    getBranchesNear: never,
    sendOrder: never,
  };
}

/** News calls that never answer: the news tab stays empty and tells of nothing. */
export function silentNewsApi(): NewsApi {
  const never = () => new Promise<never>(() => undefined);
  return { getNewsCategories: never, getBanners: never };
}

/**
 * The home page's game check answered with `reply` (a closed game unless told), without a
 * server. Restore with `vi.restoreAllMocks()`.
 */
export function answerGameCheck(
  reply: () => ApiResponse = () => new GameInfo({ id: 3, open: false, canPlay: false }),
) {
  return vi.spyOn(gameEndpoints, 'getGame').mockImplementation(async () => reply() as never);
}

/** A store list that is empty at once: the saved store stays as it is. */
export function emptyStoreInfoApi(): StoreInfoApi {
  return { getBranchInfo: async () => new BranchInfoResponse([]) };
}

/**
 * The app root rendered with "/home" at the bottom of its stack, as after the splash; routes
 * come and go without motion.
 */
export function renderApp(
  memberApi: MemberPointApi = memberApiAnswering(new ApiOfflineResponse()),
  services: Partial<AppServices> = {},
): AppRoot {
  const root = createTestRoot({ memberApi, ...services });
  root.navigator.pushReplacementNamed(Routes.home);
  render(<App root={root} />);
  return root;
}

/** How long a find waits for a page or tab whose code loads on first use (a busy test run). */
export const LAZY_PAGE_WAIT = { timeout: 4_000 };

/**
 * An app root over test services (offline points, a silent menu, unless given); routes come and
 * go without motion unless told.
 */
export function createTestRoot(
  services: Partial<AppServices> = {},
  options: Parameters<typeof createAppRoot>[1] = { animations: false },
): AppRoot {
  // The home page checks the game as it starts; a test that has not answered it, by itself or
  // with a fake back end, finds it closed.
  if (!vi.isMockFunction(gameEndpoints.getGame) && !inMemoryBackendConnected()) answerGameCheck();
  return createAppRoot(
    {
      memberStore: AppPreferences,
      memberApi: memberApiAnswering(new ApiOfflineResponse()),
      menuOrderApi: silentMenuOrderApi(),
      newsApi: silentNewsApi(),
      storeInfoApi: emptyStoreInfoApi(),
      ...services,
    },
    options,
  );
}

/** Lets queued events and microtasks run. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** What a page of the rendered app would capture as its context. */
export function pageContextOf(root: AppRoot): PageContext {
  return {
    navigator: root.navigator,
    registry: root.registry,
    texts: root.locale.localizations,
    theme: AppTheme.theme,
  };
}

/** A fresh in-memory device store behind `AppPreferences`, holding `values`. */
export function connectMemoryPreferences(
  values: Iterable<readonly [string, PreferenceValue]> = [],
): MemoryPreferences {
  const device = new MemoryPreferences(values);
  AppPreferences.connect(device);
  return device;
}

/** A view rendered below the app's theme alone. */
export function renderThemed(view: ReactNode): void {
  const registry = new LogicRegistry().register(ThemeLogic, () => new ThemeLogic(AppTheme.theme));
  render(<LogicProvider registry={registry}>{view}</LogicProvider>);
}
