import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import memberFixture from '../../../backend/fixtures/member.json';
import { NotifyNoNetwork } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberUnauthenticated, MemberUninitialized } from '../../logic/member/member_state';
import type { OrderHistoryApi } from '../../logic/order_history/order_history_logic';
import { MemberPointTotalResponse } from '../../models/member_point_total_response';
import { MemberReceiveListResponse } from '../../models/member_receive_responses';
import { OrderListResponse } from '../../models/order_list_response';
import { fixture } from '../../test/fixtures';
import { address, FakeChosenAddress, FakeReceiveApi } from '../../test/receive_list_doubles';
import { AppPreferences } from '../../utils/app_preferences';
import {
  connectMemoryPreferences,
  memberApiAnswering,
  LAZY_PAGE_WAIT,
  renderApp,
  settle,
} from '../../test/render_app';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';

const ENTRIES = ['My Coupons', 'Account Information', 'Delivery Address', 'My Points', 'My Orders'];

const topName = (root: AppRoot) => root.navigator.top?.name ?? root.navigator.top?.kind;

async function memberTab() {
  fireEvent.click(screen.getByRole('tab', { name: 'Member' }));
  await screen.findByRole('heading', { name: 'Member Information' }, { timeout: 5000 });
  await settle();
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const routeNames = (root: AppRoot) => root.navigator.routes.map((route) => route.name ?? 'dialog');

/** The two lists that load before their page opens, each over calls that count their loads. */
function listServices() {
  const receiveApi = new FakeReceiveApi();
  receiveApi.list = new MemberReceiveListResponse([address(3), address(9)]);
  const orderLoads: string[] = [];
  const orderHistoryApi: OrderHistoryApi = {
    getOrderList: async () => {
      orderLoads.push('GET list');
      return OrderListResponse.fromJson(fixture('order_list'));
    },
    getOrderDetail: () => new Promise<never>(() => undefined),
  };
  return {
    services: { receiveList: { api: receiveApi, store: new FakeChosenAddress() }, orderHistoryApi },
    loads: { addresses: receiveApi.calls, orders: orderLoads },
  };
}

const LOADED_ENTRIES = [
  { label: 'Delivery Address', list: 'addresses', route: Routes.memberAddressList },
  { label: 'My Orders', list: 'orders', route: Routes.orderList },
] as const;

describe('MemberTab', () => {
  it('signed in shows the points grouped with commas, the label and the name', async () => {
    connectMemoryPreferences([
      ['sessionId', 'S-1'],
      ['Profile', JSON.stringify(memberFixture)],
      ['MemberPoint', 0],
    ]);
    renderApp(memberApiAnswering(new MemberPointTotalResponse(1234567)));
    await memberTab();
    expect(await screen.findByText('1,234,567')).toBeInTheDocument();
    expect(screen.getByText('Points')).toBeInTheDocument();
    expect(screen.getByText('陳雅婷')).toBeInTheDocument();
  });

  it('while the session is restored: the card opens the sign-in page, the entries do nothing', async () => {
    // A store that never answers keeps the session unrestored.
    const never = () => new Promise<never>(() => undefined);
    AppPreferences.connect({ get: never, set: never, remove: never, clear: never });
    const root = renderApp();
    await memberTab();
    expect(root.registry.lookup(MemberLogic).state).toBeInstanceOf(MemberUninitialized);
    for (const label of ENTRIES) fireEvent.click(screen.getByRole('button', { name: label }));
    expect(topName(root)).toBe(Routes.home);
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(topName(root)).toBe(Routes.setting);
    act(() => void root.navigator.pop());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Member Information' }));
    expect(topName(root)).toBe(Routes.loginRegister);
  });

  it('opens one page for a double tap', async () => {
    connectMemoryPreferences();
    const root = renderApp();
    await memberTab();
    const settings = screen.getByRole('button', { name: 'Settings' });
    fireEvent.click(settings);
    fireEvent.click(settings);
    expect(root.navigator.routes.map((route) => route.name)).toEqual([Routes.home, Routes.setting]);
  });

  it('opens one retry dialog for a network problem, none while a page lies over the home page', async () => {
    connectMemoryPreferences();
    const root = renderApp();
    await memberTab();
    act(() => root.registry.lookup(AppStatusLogic).add(new NotifyNoNetwork()));
    await settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    act(() => root.registry.lookup(AppStatusLogic).add(new NotifyNoNetwork()));
    await settle();
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });

  it.each(LOADED_ENTRIES)(
    'signed in, $label loads its list once and opens $route once, also for a second tap',
    async ({ label, list, route }) => {
      connectMemoryPreferences([
        ['sessionId', 'S-1'],
        ['Profile', JSON.stringify(memberFixture)],
      ]);
      const { services, loads } = listServices();
      const root = renderApp(memberApiAnswering(new MemberPointTotalResponse(1280)), services);
      await memberTab();
      const entry = screen.getByRole('button', { name: label });
      fireEvent.click(entry);
      await expect.poll(() => routeNames(root), LAZY_PAGE_WAIT).toEqual([Routes.home, route]);
      // The home page lies below the list now: its entry does nothing.
      fireEvent.click(entry);
      await settle();
      expect(routeNames(root)).toEqual([Routes.home, route]);
      expect(loads[list]).toEqual(['GET list']);
    },
  );

  it.each(LOADED_ENTRIES)(
    'signed out, $label opens the sign-in page and loads nothing',
    async ({ label, list }) => {
      connectMemoryPreferences();
      const { services, loads } = listServices();
      const root = renderApp(undefined, services);
      await memberTab();
      await expect
        .poll(() => root.registry.lookup(MemberLogic).state)
        .toBeInstanceOf(MemberUnauthenticated);
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(routeNames(root)).toEqual([Routes.home, Routes.loginRegister]);
      await settle();
      expect(loads[list]).toEqual([]);
    },
  );
});
