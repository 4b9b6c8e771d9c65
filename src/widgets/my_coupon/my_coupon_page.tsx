import { useState } from 'react';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { MyCouponChangeData } from '../../logic/my_coupon/my_coupon_event';
import { myCouponsShown } from '../../logic/my_coupon/my_coupon_list';
import { MyCouponLogic } from '../../logic/my_coupon/my_coupon_logic';
import { MyCouponState } from '../../logic/my_coupon/my_coupon_state';
import type { MyCouponType } from '../../models/my_coupon_type';
import { useAddOnMount, useLogic, useLogicState, usePageLogic } from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { useScreenMetrics } from '../../platform/screen/react';
import { NavBar, navBackImage } from '../common/nav_bar';
import { usePageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { showRetryNotice } from '../common/retry_prompts';
import { NoCouponView } from '../coupon/coupon_cards';
import { CouponTabBar } from '../coupon/coupon_tab_bar';
import frame from '../common/page_frame.module.css';
import { ExpiredCouponCard, UsedCouponCard } from './my_coupon_cards';
import styles from './my_coupon_page.module.css';

/** The list each tab shows: the used coupons first, then the expired ones. */
const TAB_TYPES: readonly MyCouponType[] = ['COUPON_USED', 'COUPON_OVERDUE'];

/**
 * The member's used and expired coupons on two tabs ("/myCoupon"). Until the first list has
 * loaded the page is empty; a network problem then offers "Retry", and closing that notice
 * otherwise leaves the page, which has no bar to leave by yet.
 */
export function MyCouponPage() {
  const context = usePageContext();
  const route = useRoute();
  const logic = usePageLogic(() => new MyCouponLogic());
  const statusLogic = useLogic(AppStatusLogic);
  const state = useLogicState(logic);
  const [selectedTab, setSelectedTab] = useState(0);
  const screen = useScreenMetrics();
  const load = (tab: number) =>
    logic.add(new MyCouponChangeData(TAB_TYPES[tab] ?? 'COUPON_USED', statusLogic));

  useAddOnMount(logic, () => new MyCouponChangeData('COUPON_USED', statusLogic));
  usePageStatusReaction({
    retry: () => load(selectedTab),
    prompt: async (page, problem, retry) => {
      const retried = await showRetryNotice(page, problem, retry);
      if (!retried && !(logic.state instanceof MyCouponState)) page.navigator.popEntry(route);
    },
  });

  if (!(state instanceof MyCouponState)) return <div className={frame.page} />;

  const { texts } = context;
  const tabLabels = [texts.used, texts.expired];
  const coupons = myCouponsShown(state);
  const chooseTab = (index: number) => {
    setSelectedTab(index);
    load(index);
  };
  return (
    <div className={frame.page}>
      <NavBar title={texts.myCoupons} leftImage={navBackImage()} />
      <CouponTabBar labels={tabLabels} selected={selectedTab} onSelect={chooseTab} />
      <div role="tabpanel" aria-label={tabLabels[selectedTab]} className={styles.scroller}>
        {coupons.length === 0 ? (
          <NoCouponView />
        ) : (
          <ul className={styles.list}>
            {coupons.map((coupon, index) =>
              state.type === 'COUPON_USED' ? (
                <UsedCouponCard
                  key={coupon.id ?? `at-${index}`}
                  coupon={coupon}
                  screenWidth={screen.width}
                />
              ) : (
                <ExpiredCouponCard
                  key={coupon.id ?? `at-${index}`}
                  coupon={coupon}
                  screenWidth={screen.width}
                />
              ),
            )}
          </ul>
        )}
      </div>
    </div>
  );
}
