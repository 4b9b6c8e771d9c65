import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import cartFixture from '../../../backend/fixtures/cart.json';
import { NotifyNoNetwork, NotifyUnstableNetwork } from '../../logic/app_status/app_status_event';
import { LoadStoreInfo } from '../../logic/store_info/store_info_event';
import { BranchInfoResponse } from '../../models/branch_info_response';
import { ApiOfflineResponse } from '../../models/api_response';
import { fixtureBody } from '../../test/fixtures';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import {
  CancelEditOrder,
  CloseSuccessOrderNotify,
  EditOrder,
  GetMenuOrder,
  GoCart,
  SwitchMenuTab,
} from '../../logic/menu_order/menu_order_event';
import { setLogicObserver } from '../../platform/logic/logic';
import {
  addToMenu,
  fixtureMenu,
  fixtureProduct,
  menuApiAnswering,
  openMenuTab,
  sectionOf,
  SIGNED_IN,
} from '../../test/menu_bed';
import { settle } from '../../test/render_app';
import { Routes } from '../app/routes';
import { cupsOf } from './menu_figures';
import { visibleRows } from './product_list';

let events: unknown[] = [];
beforeEach(() => {
  events = [];
  setLogicObserver({ onEvent: (_logic, event) => events.push(event) });
});
afterEach(() => setLogicObserver({}));

const tea = (id: string, price: string | null = '50') => ({
  productId: id,
  productName: `Tea ${id}`,
  price,
  sizeList: [],
  options: [],
});
const list = () => screen.getByTestId('product-list');
/** A product tile, named by its product's name and then its price. */
const tile = (name: string) =>
  within(list()).getByRole('button', { name: (tileName) => tileName.startsWith(name) });
const routes = (root: { navigator: { routes: readonly { name: string | null }[] } }) =>
  root.navigator.routes.map((route) => route.name ?? 'dialog');
const withCart = (lines: object[]) => [
  ...SIGNED_IN,
  ['Order', JSON.stringify(lines)] as const,
  ['OrderStartTime', Date.now()] as const,
];

describe('MenuTab list', () => {
  it.each([
    [0, 0],
    [3, 3],
  ])('a section of %i products shows %i tiles, each followed by a divider', async (count) => {
    const products = Array.from({ length: count }, (_, i) => tea(`T${i}`));
    await openMenuTab([sectionOf('Teas', products)]);
    expect(within(list()).queryAllByRole('button')).toHaveLength(count);
    expect(within(list()).queryAllByRole('separator')).toHaveLength(count);
    expect(screen.getByRole('tab', { name: 'Teas' })).toHaveAttribute('aria-selected', 'true');
  });

  it('lists a product with an unreadable price without a price, and it does not open', async () => {
    const root = await openMenuTab([sectionOf('Teas', [tea('A', 'n/a'), tea('B', '45')])]);
    expect(tile('Tea A')).not.toHaveTextContent('$');
    expect(tile('Tea B')).toHaveTextContent('$45');
    fireEvent.click(tile('Tea A'));
    await settle();
    expect(events.some((event) => event instanceof EditOrder)).toBe(false);
    expect(routes(root)).toEqual([Routes.home]);
  });

  it('makes only the tiles near the screen of a long menu', async () => {
    const products = Array.from({ length: 300 }, (_, i) => tea(`T${i}`));
    await openMenuTab([sectionOf('Teas', products)]);
    const made = within(list()).getAllByRole('button').length;
    expect(made).toBeGreaterThan(5);
    expect(made).toBeLessThan(20);
  });

  it.each([
    [0, 600, 300, { first: 0, end: 7 }],
    [1300, 600, 300, { first: 7, end: 17 }],
    [0, 600, 3, { first: 0, end: 3 }],
  ])('at offset %i in a view %i high with %i rows makes rows %o', (top, view, count, rows) => {
    expect(visibleRows(top, view, count)).toEqual(rows);
  });

  it('counts the cups of a product listed in two sections on both tabs and both tiles', async () => {
    const both = tea('P9');
    await openMenuTab(
      [sectionOf('One', [both, tea('X1')]), sectionOf('Two', [both])],
      withCart([{ ...cartFixture[0], productId: 'P9', amount: '2', price: '100' }]),
    );
    expect(screen.getByRole('tab', { name: /^One/ })).toHaveTextContent('One2');
    expect(screen.getByRole('tab', { name: /^Two/ })).toHaveTextContent('Two2');
    expect(within(tile('Tea P9')).getByTestId('tile-cups')).toHaveTextContent('2');
    expect(within(tile('Tea X1')).queryByTestId('tile-cups')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: /^Two/ }));
    await settle();
    expect(within(tile('Tea P9')).getByTestId('tile-cups')).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: /View the Cart/ })).toHaveTextContent('$100');
  });

  it('counts cups only of the named products', () => {
    const lines = [
      { productId: 'A', amount: 2 },
      { productId: 'B', amount: 3 },
      { productId: null, amount: 4 },
    ] as never;
    expect(cupsOf(lines, new Set(['A', 'B']))).toBe(5);
    expect(cupsOf(null, new Set(['A']))).toBe(0);
  });
});

describe('MenuTab taps', () => {
  it('opens the editor once for a double tap, with the offset of the list', async () => {
    const root = await openMenuTab();
    list().scrollTop = 90;
    const jasmine = tile('茉莉綠茶');
    fireEvent.click(jasmine);
    fireEvent.click(jasmine);
    await settle();
    const opened = events.filter((event) => event instanceof EditOrder);
    expect(opened).toEqual([new EditOrder(fixtureProduct('P1001'), null, 90)]);
    expect(routes(root)).toEqual([Routes.home, Routes.menuDetail]);
  });

  it('restores the list where it was when the editor closes, and the tab it showed', async () => {
    const root = await openMenuTab();
    await addToMenu(root, new SwitchMenuTab(1));
    expect(screen.getByRole('tab', { selected: true, name: '鮮奶系列' })).toBeInTheDocument();
    list().scrollTop = 120;
    fireEvent.click(tile('珍珠鮮奶茶'));
    await settle();
    list().scrollTop = 0;
    await addToMenu(root, new CancelEditOrder());
    act(() => root.navigator.pop());
    expect(list().scrollTop).toBe(120);
    expect(screen.getByRole('tab', { selected: true, name: '鮮奶系列' })).toBeInTheDocument();
  });

  it('jumps to the top and switches on a tap on a category tab', async () => {
    await openMenuTab();
    list().scrollTop = 200;
    fireEvent.click(screen.getByRole('tab', { name: '季節限定' }));
    await settle();
    expect(list().scrollTop).toBe(0);
    expect(events).toContainEqual(new SwitchMenuTab(2));
    expect(tile('愛文芒果冰沙')).toBeInTheDocument();
  });

  it('sends a signed-out member to the sign-in page', async () => {
    const root = await openMenuTab(fixtureMenu(), []);
    fireEvent.click(tile('茉莉綠茶'));
    await settle();
    expect(routes(root)).toEqual([Routes.home, Routes.loginRegister]);
    expect(events.some((event) => event instanceof EditOrder)).toBe(false);
  });

  it.each(['tile', 'cart'])(
    'asks for an address first on a %s tap with delivery and a blank address',
    async (target) => {
      const root = await openMenuTab(fixtureMenu(), [
        ...withCart([cartFixture[1] as object]),
        ['OrderType', 'DELIVERY'],
        ['MemberReceive', JSON.stringify({ address: '   ' })],
      ]);
      const button =
        target === 'tile'
          ? tile('茉莉綠茶')
          : screen.getByRole('button', { name: /View the Cart/ });
      fireEvent.click(button);
      await settle();
      expect(
        within(screen.getByRole('dialog')).getByText(
          'If you want to deliver, please add the delivery address first.',
        ),
      ).toBeInTheDocument();
      expect(routes(root)).toEqual([Routes.home, 'dialog']);
      expect(events.some((e) => e instanceof EditOrder || e instanceof GoCart)).toBe(false);
    },
  );

  it('opens the cart with the offset and retries the cart after its own network failure', async () => {
    const root = await openMenuTab(fixtureMenu(), withCart([cartFixture[1] as object]), {
      menuOrderApi: {
        ...menuApiAnswering(fixtureMenu()),
        getPromotions: async () => new ApiOfflineResponse(),
      },
    });
    const button = screen.getByRole('button', { name: /View the Cart/ });
    expect(button).toHaveTextContent('$85');
    list().scrollTop = 40;
    fireEvent.click(button);
    await settle();
    expect(events.filter((event) => event instanceof GoCart)).toEqual([
      expect.objectContaining({ position: 40 }),
    ]);
    act(() => root.registry.lookup(AppStatusLogic).add(new NotifyNoNetwork({ fromGoCart: true })));
    await settle();
    const dialogs = screen.getAllByRole('dialog');
    expect(dialogs).toHaveLength(1);
    fireEvent.click(within(dialogs[0] as HTMLElement).getByRole('button', { name: 'Retry' }));
    await settle();
    expect(events.filter((event) => event instanceof GoCart)).toHaveLength(2);
  });

  it('shows "Complete order!" after an order, and a tap closes it', async () => {
    await openMenuTab(fixtureMenu(), [
      ...SIGNED_IN,
      ['ShowOrderSuccessful', true],
      ['OrderEndTime', Date.now()],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Complete order!' }));
    await settle();
    expect(events).toContainEqual(new CloseSuccessOrderNotify());
    expect(screen.queryByText('Complete order!')).toBeNull();
  });
});

describe('MenuTab and the store list', () => {
  it('follows the first store that replaces the built-in one: header, mark and menu agree', async () => {
    const stores = BranchInfoResponse.fromBody(fixtureBody('branch_info'));
    const productLists: string[] = [];
    const api = menuApiAnswering(fixtureMenu());
    await openMenuTab(fixtureMenu(), SIGNED_IN, {
      storeInfoApi: { getBranchInfo: async () => stores },
      menuOrderApi: {
        ...api,
        getProductList: (request) => {
          productLists.push(request.branchCode ?? '');
          return api.getProductList(request);
        },
      },
    });
    await settle();
    const header = screen.getByRole('button', { name: /^Order/ });
    expect(header).toHaveTextContent('Take away(Quillmere Xinyi Songgao)');
    expect(productLists.at(-1)).toBe('QM001');
    fireEvent.click(header);
    const marked = document.querySelector('[data-selected="true"]')?.closest('[role="button"]');
    expect(marked).toHaveTextContent('Quillmere Xinyi Songgao');
    expect(screen.getByTestId('order-type-content')).toHaveStyle({ height: `${3 * 83 + 62}px` });
    fireEvent.click(screen.getByRole('tab', { name: 'Delivery' }));
    await settle();
    expect(screen.getByTestId('order-type-content')).toHaveStyle({ height: '118px' });
  });

  it('asks one retry for a failed load, which loads the menu and the stores again', async () => {
    const root = await openMenuTab();
    events = [];
    act(() => root.registry.lookup(AppStatusLogic).add(new NotifyUnstableNetwork()));
    await settle();
    const dialogs = screen.getAllByRole('dialog');
    expect(dialogs).toHaveLength(1);
    fireEvent.click(within(dialogs[0] as HTMLElement).getByRole('button', { name: 'Retry' }));
    await settle();
    expect(events.some((event) => event instanceof GetMenuOrder)).toBe(true);
    expect(events.some((event) => event instanceof LoadStoreInfo)).toBe(true);
  });
});
