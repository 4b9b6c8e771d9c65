import { useEffect, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import type { AppTab } from '../../logic/tab/app_tab';
import { UpdateTab } from '../../logic/tab/tab_event';
import { TabLogic } from '../../logic/tab/tab_logic';
import { MemberPointRefresh } from '../../logic/member/member_event';
import { MemberLogic } from '../../logic/member/member_logic';
import { GetMenuOrder } from '../../logic/menu_order/menu_order_event';
import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import { NewsLogic } from '../../logic/news/news_logic';
import { useLogic, useLogicListener, useLogicState } from '../../platform/logic/react';
import { usePageContext, type PageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { MenuTab } from '../menu/menu_tab';
import { BottomTabBar, tabBarColor } from './bottom_tab_bar';
import { HomeStatusReaction } from './home_status_reaction';
import { TabPlaceholderPage } from './tab_placeholder_page';

/** The body of a tab; each tab's own page replaces its placeholder when its feature arrives. */
function tabPage(tab: AppTab, texts: AppLocalizations): ReactNode {
  switch (tab) {
    case 'news':
      return <TabPlaceholderPage title={texts.news} />;
    case 'menu':
      return <MenuTab />;
    case 'coupon':
      return <TabPlaceholderPage title={texts.coupons} />;
    case 'member':
      return <TabPlaceholderPage title={texts.member} />;
  }
}

/** A tap on a tab, also on the one shown. */
function selectTab(context: PageContext, tab: AppTab): void {
  const { registry } = context;
  if (tab === 'menu') {
    registry.lookup(MenuOrderLogic).add(new GetMenuOrder(registry.lookup(AppStatusLogic)));
  }
  if (tab === 'coupon' || tab === 'member') {
    registry.lookup(MemberLogic).add(new MemberPointRefresh(registry.lookup(AppStatusLogic)));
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
  // Looked up on every build, so that each exists from the home page on: the member session is
  // restored at start, not at the first tap on a tab that shows it.
  const tab = useLogicState(useLogic(TabLogic));
  useLogic(MenuOrderLogic);
  useLogic(NewsLogic);
  useLogic(MemberLogic);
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
        <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          {tabPage(tab, context.texts)}
        </main>
        <BottomTabBar currentTab={tab} onSelect={(next) => selectTab(context, next)} />
      </div>
      {/*
        Above the tabs, in this order, arrive with their features: the delivery-address picker
        (while the menu's state is selecting an address), the blur over the page while the scratch
        game shows its result, the game overlay's close button, the scratch card and the logo card.
        The push handler and the game component are set up here too.
      */}
    </div>
  );
}
