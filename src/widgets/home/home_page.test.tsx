import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HideLoading,
  NotifyError,
  NotifyNoNetwork,
  NotifyUnstableNetwork,
  ShowLoading,
} from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { StatusReset } from '../../logic/app_status/app_status_state';
import memberFixture from '../../../backend/fixtures/member.json';
import { AppStarted, MemberPointRefresh } from '../../logic/member/member_event';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated } from '../../logic/member/member_state';
import { GetMenuOrder } from '../../logic/menu_order/menu_order_event';
import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import { NewsStartRunApi } from '../../logic/news/news_event';
import { NewsLogic } from '../../logic/news/news_logic';
import { UpdateTab } from '../../logic/tab/tab_event';
import { TabLogic } from '../../logic/tab/tab_logic';
import { setLogicObserver } from '../../platform/logic/logic';
import { answerCouponCalls } from '../../test/coupon_calls';
import { LAZY_PAGE_WAIT, connectMemoryPreferences, renderApp, settle } from '../../test/render_app';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';
import { AppTheme } from '../app_theme';
import { showNoticeDialog } from '../common/dialogs/show_notice_dialog';

let events: unknown[] = [];
beforeEach(() => {
  connectMemoryPreferences();
  events = [];
  setLogicObserver({ onEvent: (_logic, event) => events.push(event) });
});
afterEach(() => {
  setLogicObserver({});
  vi.restoreAllMocks();
});

const statusOf = (root: AppRoot) => root.registry.lookup(AppStatusLogic);
const routeKinds = (root: AppRoot) =>
  root.navigator.routes.map((route) => route.name ?? route.kind);

async function report(root: AppRoot, event: Parameters<AppStatusLogic['add']>[0]) {
  act(() => statusOf(root).add(event));
  await settle();
}

describe('HomePage tabs', () => {
  it('opens on the news tab, with the four tabs in order', () => {
    renderApp();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['News', 'Order', 'Coupons', 'Member']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('News');
    // The news tab is the body: it starts its own news load.
    expect(events.filter((event) => event instanceof NewsStartRunApi)).toHaveLength(1);
  });

  it.each([
    ['Order', 'menu', false, 'Order'],
    ['Coupons', 'coupon', true, 'Coupons'],
    ['Member', 'member', true, 'Member Information'],
  ])(
    'a tap on %s shows its tab, refreshing the points for %s: %s',
    async (label, tab, refresh, heading) => {
      answerCouponCalls();
      renderApp();
      fireEvent.click(screen.getByRole('tab', { name: label }));
      // The coupon tab shows its heading once its store has loaded.
      expect(
        await screen.findByRole('heading', { name: heading }, LAZY_PAGE_WAIT),
      ).toBeInTheDocument();
      // The bottom bar comes after the tab's own tabs.
      expect(screen.getAllByRole('tab', { selected: true }).at(-1)).toHaveTextContent(label);
      expect(events.some((event) => event instanceof MemberPointRefresh)).toBe(refresh);
      expect(events.some((event) => event instanceof GetMenuOrder)).toBe(tab === 'menu');
      expect(events).toContainEqual(new UpdateTab(tab as never));
    },
  );

  it('reloads the menu on a tap on the menu tab while it is shown', async () => {
    renderApp();
    fireEvent.click(screen.getByRole('tab', { name: 'Order' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Order' }));
    await settle();
    expect(events.filter((event) => event instanceof GetMenuOrder)).toHaveLength(2);
  });
});

describe('HomePage start', () => {
  it('restores a stored session before any tab is tapped', async () => {
    connectMemoryPreferences([
      ['sessionId', 'S-1'],
      ['Profile', JSON.stringify(memberFixture)],
      ['MemberPoint', 120],
    ]);
    const root = renderApp();
    await settle();
    expect(events.some((event) => event instanceof AppStarted)).toBe(true);
    expect(root.registry.lookup(MemberLogic).state).toBeInstanceOf(MemberAuthenticated);
    expect(events.some((event) => event instanceof UpdateTab)).toBe(false);
  });
});

describe('HomePage loading dialog', () => {
  it('opens above whichever page is on top, and closes on HideLoading', async () => {
    const root = renderApp();
    act(() => void root.navigator.pushNamed(Routes.storeInfo));
    await report(root, new ShowLoading());
    expect(routeKinds(root)).toEqual([Routes.home, Routes.storeInfo, 'dialog']);
    expect(screen.getByAltText('Loading')).toBeInTheDocument();
    await report(root, new HideLoading());
    expect(routeKinds(root)).toEqual([Routes.home, Routes.storeInfo]);
  });

  it('closes the loading dialog itself when another dialog has opened above it', async () => {
    const root = renderApp();
    await report(root, new ShowLoading());
    let notice: Promise<boolean> = Promise.resolve(false);
    act(() => {
      notice = showNoticeDialog('Saved', root, 'OK');
    });
    await report(root, new HideLoading());
    expect(screen.queryByAltText('Loading')).toBeNull();
    expect(screen.getByText('Saved')).toBeInTheDocument();
    expect(routeKinds(root)).toEqual([Routes.home, 'dialog']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(notice).resolves.toBe(true);
  });
});

describe('HomePage status answers', () => {
  it.each([
    ['NotifyNoNetwork', new NotifyNoNetwork(), 'No internet'],
    ['NotifyUnstableNetwork', new NotifyUnstableNetwork(), 'Unstable Internet Connection'],
  ])('after %s on the news tab, "Retry" loads the news again', async (_, event, text) => {
    const root = renderApp();
    const news = vi.spyOn(root.registry.lookup(NewsLogic), 'add').mockImplementation(() => {});
    await report(root, event);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Retry' }));
    await settle();
    expect(news).toHaveBeenCalledWith(expect.any(NewsStartRunApi));
    expect(statusOf(root).state).toBeInstanceOf(StatusReset);
    expect(routeKinds(root)).toEqual([Routes.home]);
  });

  it.each(['menu', 'member'] as const)(
    'on the %s tab, "Retry" loads the menu again',
    async (tab) => {
      const root = renderApp();
      act(() => root.registry.lookup(TabLogic).add(new UpdateTab(tab)));
      const news = vi.spyOn(root.registry.lookup(NewsLogic), 'add');
      const menu = vi
        .spyOn(root.registry.lookup(MenuOrderLogic), 'add')
        .mockImplementation(() => {});
      await report(root, new NotifyUnstableNetwork());
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Retry' }));
      await settle();
      expect(menu).toHaveBeenCalledWith(expect.any(GetMenuOrder));
      expect(news).not.toHaveBeenCalled();
    },
  );

  it('on the coupon tab, "Retry" loads the coupon store again instead of the menu', async () => {
    const calls = answerCouponCalls();
    const root = renderApp();
    act(() => root.registry.lookup(TabLogic).add(new UpdateTab('coupon')));
    expect(
      await screen.findByRole('heading', { name: 'Coupons' }, LAZY_PAGE_WAIT),
    ).toBeInTheDocument();
    const menu = vi.spyOn(root.registry.lookup(MenuOrderLogic), 'add');
    await report(root, new NotifyUnstableNetwork());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Retry' }));
    await settle();
    expect(calls.getCoupons).toHaveBeenCalledTimes(2);
    expect(menu).not.toHaveBeenCalled();
  });

  it("asks in the theme's accent colour", async () => {
    const root = renderApp();
    await report(root, new NotifyNoNetwork());
    const retry = within(screen.getByRole('dialog')).getByRole('button', { name: 'Retry' });
    expect(retry).toHaveStyle({ background: AppTheme.pineColor });
  });

  it('"Cancel" only resets the status', async () => {
    const root = renderApp();
    const news = vi.spyOn(root.registry.lookup(NewsLogic), 'add').mockImplementation(() => {});
    await report(root, new NotifyNoNetwork());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(news).not.toHaveBeenCalled();
    expect(statusOf(root).state).toBeInstanceOf(StatusReset);
  });

  it.each([
    ['the cart failed (fromGoCart)', false, new NotifyNoNetwork({ fromGoCart: true })],
    ['another page is on top', true, new NotifyNoNetwork()],
    ['another page is on top', true, new NotifyError('Sold out')],
  ])('shows nothing when %s', async (_, pageOnTop, event) => {
    const root = renderApp();
    if (pageOnTop) act(() => void root.navigator.pushNamed(Routes.storeInfo));
    await report(root, event);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows an error message through the error reaction', async () => {
    const root = renderApp();
    await report(root, new NotifyError('Sold out'));
    expect(within(screen.getByRole('dialog')).getByText('Sold out')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(statusOf(root).state).toBeInstanceOf(StatusReset);
    expect(routeKinds(root)).toEqual([Routes.home]);
  });
});
