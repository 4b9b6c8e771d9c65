/*
 * Draws the coupon tab from three live states, the member, the store and the member's own coupons,
 * and leaves every action to one CouponTabFlow. Taps, the first load, home page reloads, member
 * changes and exchange outcomes go to the flow, which adds events to the two logics; their new
 * states come back through useLogicState and redraw the lists. The selected tab is the only state
 * the view itself changes.
 */
import { useEffect, useRef, useState } from 'react';
import { CouponStoreLogic } from '../../logic/coupon_store/coupon_store_logic';
import { CouponStoreLoaded } from '../../logic/coupon_store/coupon_store_state';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated } from '../../logic/member/member_state';
import { MyCouponLogic } from '../../logic/my_coupon/my_coupon_logic';
import { MyCouponState } from '../../logic/my_coupon/my_coupon_state';
import type { Coupon } from '../../models/coupon';
import type { MemberCoupon } from '../../models/member_coupon';
import {
  useLogic,
  useLogicListener,
  useLogicState,
  usePageLogic,
} from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { useScreenMetrics } from '../../platform/screen/react';
import { assetUrl } from '../../utils/asset_url';
import { sortedByTime } from '../../utils/coupon_lists';
import { formatPoints } from '../common/formatters';
import { usePageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { statusBarBox } from '../common/status_bar_box';
import { TapTarget } from '../common/tap_target';
import type { TabReloads } from '../home/home_status_reaction';
import { MemberCouponCard, NoCouponView, StoreCouponCard } from './coupon_cards';
import { CouponTabBar } from './coupon_tab_bar';
import styles from './coupon_tab.module.css';
import { CouponTabFlow, MY_COUPONS_TAB, STORE_TAB } from './coupon_tab_flow';

/**
 * The home page's coupon tab: the points total, the member's usable coupons and the coupon
 * store. Its two components are made with the tab and closed when it leaves; until the store
 * has loaded it is an empty page.
 */
export function CouponTab({ reloads }: { reloads: TabReloads }) {
  const context = usePageContext();
  const home = useRoute();
  // Both logics close when the tab leaves, while a dialog or sign-in page the flow awaits may end
  // later; that is why the flow checks storeLogic.isClosed before it adds more events.
  const storeLogic = usePageLogic(() => new CouponStoreLogic());
  const myCouponLogic = usePageLogic(() => new MyCouponLogic());
  // The flow is built once and keeps the context of the first render, so later contexts must be
  // handed to it.
  const [flow] = useState(() => new CouponTabFlow(context, home, storeLogic, myCouponLogic));
  // Without a dependency list this runs after each render, so dialogs opened later use the current
  // texts and theme.
  useEffect(() => flow.follow(context));
  const member = useLogicState(useLogic(MemberLogic));
  const store = useLogicState(storeLogic);
  const mine = useLogicState(myCouponLogic);
  const [selectedTab, setSelectedTab] = useState(MY_COUPONS_TAB);
  const screen = useScreenMetrics();

  useStartOnce(() => flow.loadAll());
  // A reload from the home page runs the same two loads as the first opening.
  useEffect(() => reloads.reloadTabWith(() => flow.loadAll()), [reloads, flow]);
  // Other member states are dropped here, and the flow also ignores the change unless "/home" is
  // current. A sign-in made on the page above is covered by the flow's own reload once that page
  // closes.
  useLogicListener(useLogic(MemberLogic), (state) => {
    if (state instanceof MemberAuthenticated) flow.onMemberState();
  });
  usePageStatusReaction({
    // The home page asks the retries and shows the errors; the tab answers the exchange.
    retry: () => undefined,
    ownsProblem: () => false,
    showErrors: false,
    // The flow reacts to two states: too few points opens a notice, a finished exchange opens the
    // finish page. It resets the status after either has closed.
    answer: (pageContext, state) => flow.answerStatus(pageContext, state),
  });

  // React needs the same hooks in the same order on each render, so this early return has to stay
  // below all the hook calls.
  if (!(store instanceof CouponStoreLoaded)) return <div className={styles.page} />;

  const { texts } = context;
  const tabLabels = [texts.myCouponsTitle, texts.couponStore];
  // On a screen 390 wide the cards are 358 wide. Member cards also get the full 390, from which
  // they take 211 to find the 179 left for the name.
  const cardWidth = screen.width - 32;
  const chooseTab = (index: number) => {
    // The selection changes first, so the tab switches at once and does not wait for the load that
    // follows.
    setSelectedTab(index);
    flow.chooseTab(index);
  };
  const openDetail = (coupon: Coupon | MemberCoupon) => flow.openDetail(coupon);
  // Coupons that end soonest come first; any state other than MyCouponState counts as an empty
  // list and leads to the no-coupon view.
  const myCoupons =
    mine instanceof MyCouponState
      ? sortedByTime(mine.coupons, (coupon) => coupon.endTime, 'soonestFirst')
      : [];
  // Used just to choose between the empty view and a list; the cards map over the separate lists,
  // which keep their own coupon types.
  const shown = selectedTab === STORE_TAB ? store.coupons : myCoupons;

  // The points appear for a signed-in member only. A card without a coupon id takes its position
  // as key, such as "at-3", so siblings without ids still have distinct keys.
  return (
    <div className={styles.page}>
      {statusBarBox()}
      <header className={styles.header}>
        <h1 className={styles.title}>{texts.coupons}</h1>
        {member instanceof MemberAuthenticated && (
          <>
            <img
              src={assetUrl('images/contentPoint.png')}
              alt={texts.points}
              className={styles.icon}
            />
            <span className={styles.points}>{formatPoints(member.point)}</span>
          </>
        )}
        <span className={styles.flexible} />
        <TapTarget label={texts.myCoupons} onTap={() => flow.openWallet()}>
          <img src={assetUrl('images/contentWallet.png')} alt="" className={styles.icon} />
        </TapTarget>
      </header>
      <div className={styles.scroller}>
        <CouponTabBar labels={tabLabels} selected={selectedTab} onSelect={chooseTab} />
        <div role="tabpanel" aria-label={tabLabels[selectedTab]}>
          {shown.length === 0 ? (
            <NoCouponView />
          ) : (
            <ul className={styles.list}>
              {selectedTab === STORE_TAB
                ? store.coupons.map((coupon, index) => (
                    <StoreCouponCard
                      key={coupon.id ?? `at-${index}`}
                      coupon={coupon}
                      cardWidth={cardWidth}
                      onExchange={() => void flow.exchange(coupon)}
                      onHelp={() => openDetail(coupon)}
                    />
                  ))
                : myCoupons.map((coupon, index) => (
                    <MemberCouponCard
                      key={coupon.id ?? `at-${index}`}
                      coupon={coupon}
                      cardWidth={cardWidth}
                      screenWidth={screen.width}
                      onOpen={() => flow.openQrCode(coupon)}
                      onHelp={() => openDetail(coupon)}
                    />
                  ))}
            </ul>
          )}
        </div>
      </div>
    </div>
  );
}

/** Runs `start` once when the view first mounts, also under React's StrictMode. */
function useStartOnce(start: () => void): void {
  // StrictMode runs mount effects twice in development but keeps refs between the runs, so this
  // flag stops a second start.
  const started = useRef(false);
  // Holds the callback of the first render; later ones are ignored, which suits a caller whose
  // callback uses an object that stays the same, as the flow does.
  const first = useRef(start);
  useEffect(() => {
    if (started.current) return;
    // Set before the call, so the start counts as done even if the callback throws.
    started.current = true;
    first.current();
  }, []);
}
