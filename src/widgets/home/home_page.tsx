import { useEffect, useState, type ReactNode } from 'react';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import type { AppTab } from '../../logic/tab/app_tab';
import { UpdateTab } from '../../logic/tab/tab_event';
import { TabLogic } from '../../logic/tab/tab_logic';
import { NewsLogic } from '../../logic/news/news_logic';
import { useLogic, useLogicListener, useLogicState } from '../../platform/logic/react';
import { useRouteInPlace } from '../../platform/navigation/react';
import { addToMember, addToStoreInfo, withMemberSession } from '../app/lazy_logic_access';
import { dialogViews } from '../common/dialogs/dialog_view';
import { lazyComponent } from '../common/lazy_component';
import { usePageContext, type PageContext } from '../common/page_context';
import { statusAnswers, usePageStatusReaction } from '../common/page_status_reaction';
import { NewsTab } from '../news/news_tab';
import { usePushHandling } from '../push/use_push_handling';
import { BottomTabBar, TAB_PANEL_ID, tabBarColor, tabId } from './bottom_tab_bar';
import { HomeStatusReaction, type TabReloads } from './home_status_reaction';

/**
 * The menu tab is not in the first load: its code is fetched this long after the home page
 * shows (past its slide-in), so that a first tap on it finds the code there.
 */
const MENU_PREFETCH_DELAY_MS = 1_000;
const MenuTab = lazyComponent(() => import('../menu/menu_tab'), 'MenuTab');

/** The member centre loads with its first showing, not with the app. */
const MemberTab = lazyComponent(() => import('../member/member_tab'), 'MemberTab');

/** The coupon tab loads with its first showing, not with the app. */
const CouponTab = lazyComponent(() => import('../coupon/coupon_tab'), 'CouponTab');
/** The scratch game loads once the home page has come to rest; its card with the first prize. */
const HomeGame = lazyComponent(() => import('./home_game'), 'HomeGame');
/** The delivery-address picker over the home page, following the menu order. */
const HomeAddressPickerLayer = lazyComponent(
  () => import('./home_address_picker_layer'),
  'HomeAddressPickerLayer',
);

/** The body of a tab; each tab's own page replaces its placeholder when its feature arrives. */
function tabPage(tab: AppTab, reloads: TabReloads): ReactNode {
  switch (tab) {
    case 'news':
      return <NewsTab />;
    case 'menu':
      return <MenuTab />;
    case 'coupon':
      return <CouponTab reloads={reloads} />;
    case 'member':
      return <MemberTab />;
  }
}

/** A tap on a tab, also on the one shown. */
function selectTab(context: PageContext, tab: AppTab): void {
  const { registry } = context;
  const appStatus = registry.lookup(AppStatusLogic);
  if (tab === 'menu') {
    addToStoreInfo(registry, ({ LoadStoreInfo }) => new LoadStoreInfo(appStatus, true));
  }
  if (tab === 'coupon' || tab === 'member') {
    addToMember(registry, ({ MemberPointRefresh }) => new MemberPointRefresh(appStatus));
  }
  registry.lookup(TabLogic).add(new UpdateTab(tab));
}

/**
 * The hub at the bottom of the route stack: the tab chosen in `TabLogic` above the tab bar, and
 * the app-wide answers to the status (the loading dialog, retries, error messages).
 */
export function HomePage() {
  const context = usePageContext();
  const [reaction] = useState(() => new HomeStatusReaction(context));
  useEffect(() => reaction.follow(context));
  const inPlace = useRouteInPlace();
  // The address picker comes with the menu order: its code loads with the menu tab's first
  // showing, or with the menu tab's code after start-up, whichever is first.
  const [pickerReady, setPickerReady] = useState(false);
  useEffect(() => {
    // A failed fetch is left to the tab's own load on its first showing.
    const timer = setTimeout(() => {
      void MenuTab.preload().catch(() => undefined);
      setPickerReady(true);
    }, MENU_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  usePushHandling(context);
  // Looked up on every build, so that each exists from the home page on. (The menu order is made
  // with the menu tab, whose code it comes with.)
  const tab = useLogicState(useLogic(TabLogic));
  if (tab === 'menu' && !pickerReady) setPickerReady(true);
  useLogic(NewsLogic);
  // The member session is restored once the page has come to rest, not at the first tap on a
  // tab that shows it; the dialogs' views and the status answers load then too, so that a dialog
  // draws in its first frame (a failed fetch is left to the next dialog).
  useEffect(() => {
    if (!inPlace) return;
    withMemberSession(context.registry, () => undefined);
    for (const module of [dialogViews, statusAnswers]) module.load().catch(() => undefined);
  }, [inPlace, context.registry]);
  useLogicListener(useLogic(AppStatusLogic), (state) => reaction.onLoadingState(state));
  usePageStatusReaction(reaction.pageOptions);
  const barColor = tabBarColor(context.theme.pageBackgroundColor);
  return (
    <div style={{ position: 'absolute', inset: 0, background: context.theme.pageBackgroundColor }}>
      {/* Shows in the bottom inset below the bar. */}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '50%',
          background: barColor,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        <div
          role="tabpanel"
          id={TAB_PANEL_ID}
          aria-labelledby={tabId(tab)}
          style={{ flex: 1, minHeight: 0, overflow: 'auto' }}
        >
          {tabPage(tab, reaction)}
        </div>
        <BottomTabBar currentTab={tab} onSelect={(next) => selectTab(context, next)} />
      </div>
      {pickerReady && <HomeAddressPickerLayer />}
      {inPlace && <HomeGame reaction={reaction} />}
    </div>
  );
}
