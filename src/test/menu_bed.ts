import { act, fireEvent, screen } from '@testing-library/react';
import memberFixture from '../../backend/fixtures/member.json';
import type { MenuOrderApi } from '../logic/menu_order/menu_order_checks';
import { MenuOrderLogic } from '../logic/menu_order/menu_order_logic';
import { ApiSuccessResponse } from '../models/api_response';
import { Category } from '../models/category';
import { PosMenu } from '../models/pos_menu';
import { Product } from '../models/product';
import { ProductListResponse } from '../models/product_list_response';
import { PromotionsResponse } from '../models/promotions_response';
import { ShopOpenResponse } from '../models/shop_open_response';
import type { PreferenceValue } from '../platform/preferences/port';
import type { AppRoot } from '../widgets/app/app';
import type { AppServices } from '../widgets/app/app_logic';
import { fixtureBody } from './fixtures';
import { connectMemoryPreferences, LAZY_PAGE_WAIT, renderApp, settle } from './render_app';

/** The fake back end's menu. */
export const fixtureMenu = (): PosMenu[] =>
  (ProductListResponse.fromBody(fixtureBody('product_list')).results ?? []).flatMap(
    (section) => section ?? [],
  );

/** A product of the fixture menu by its id. */
export function fixtureProduct(id: string): Product {
  const product = fixtureMenu()
    .flatMap((section) => section.products ?? [])
    .find((each) => each?.productId === id);
  if (!product) throw new Error(`no product ${id} in the fixture menu`);
  return product;
}

/** A section of `products`, each written as a product record's JSON. */
export function sectionOf(name: string, products: readonly object[]): PosMenu {
  return new PosMenu({
    category: new Category({ categoryId: name, categoryName: name }),
    products: products.map((json) => Product.fromJson(json)),
  });
}

/**
 * Menu calls that answer at once: the shop open, the cart accepted, `menu` for every store, the
 * fixture's promotions; the address checks and the order never answer.
 */
export function menuApiAnswering(menu: readonly PosMenu[]): MenuOrderApi {
  return {
    getProductList: async () => new ProductListResponse([...menu]),
    isShopOpen: async () => new ShopOpenResponse(true),
    checkShoppingCart: async () => new ApiSuccessResponse(''),
    checkRedemptionCode: () => new Promise<never>(() => undefined),
    getPromotions: async () => PromotionsResponse.fromBody(fixtureBody('promotions')),
    checkBranchDelivery: () => new Promise<never>(() => undefined),
    getBranchesNear: () => new Promise<never>(() => undefined),
    sendOrder: () => new Promise<never>(() => undefined),
  };
}

/** What a sign-in leaves in the preferences. */
export const SIGNED_IN: readonly (readonly [string, PreferenceValue])[] = [
  ['sessionId', 'S-test-1'],
  ['Profile', JSON.stringify(memberFixture)],
  ['MemberPoint', 120],
];

/**
 * The app on its menu tab with `menu` loaded, the preferences holding `stored` (signed in
 * unless told otherwise).
 */
export async function openMenuTab(
  menu: readonly PosMenu[] = fixtureMenu(),
  stored: readonly (readonly [string, PreferenceValue])[] = SIGNED_IN,
  services: Partial<AppServices> = {},
): Promise<AppRoot> {
  connectMemoryPreferences(stored);
  const root = renderApp(undefined, { menuOrderApi: menuApiAnswering(menu), ...services });
  await settle();
  fireEvent.click(screen.getByRole('tab', { name: 'Order' }));
  await screen.findByTestId('product-list', undefined, LAZY_PAGE_WAIT);
  await settle();
  await settle();
  return root;
}

/** The rendered app's menu-order component. */
export const menuOrderOf = (root: AppRoot): MenuOrderLogic => root.registry.lookup(MenuOrderLogic);

/** Adds an event to the menu and lets it run. */
export async function addToMenu(root: AppRoot, event: Parameters<MenuOrderLogic['add']>[0]) {
  act(() => menuOrderOf(root).add(event));
  await settle();
}
