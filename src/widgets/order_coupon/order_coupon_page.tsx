import { useState } from 'react';
import { formatText } from '../../l10n/format_text';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { SelectCoupon, UseRedemptionCode } from '../../logic/menu_order/menu_order_event';
import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import { OrderCouponLoad } from '../../logic/order_coupon/order_coupon_event';
import {
  isUsable,
  orderCouponsShown,
  promotionCodeOf,
} from '../../logic/order_coupon/order_coupon_list';
import { OrderCouponLogic } from '../../logic/order_coupon/order_coupon_logic';
import { OrderCouponLoaded } from '../../logic/order_coupon/order_coupon_state';
import type { OrderCoupon } from '../../models/order_coupon';
import { OrderDetail } from '../../models/order_detail';
import { useAddOnMount, useLogic, useLogicState, usePageLogic } from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { useScreenMetrics } from '../../platform/screen/react';
import { SizeUtils } from '../../utils/size_utils';
import { ownRouteCloser } from '../address/address_page_handles';
import { EmptyListView } from '../common/empty_list_view';
import { NavBar, navBackImage } from '../common/nav_bar';
import { usePageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { showRetryConfirm } from '../common/retry_prompts';
import { TapTarget } from '../common/tap_target';
import { StubTicket } from '../coupon/stub_ticket';
import { couponDay } from '../../logic/my_coupon/my_coupon_list';
import frame from '../common/page_frame.module.css';
import styles from './order_coupon_page.module.css';

const CARD_HEIGHT = 76;

/** The cart lines the page was opened with; none when it was opened without them. */
function cartLinesOf(args: unknown): readonly OrderDetail[] {
  return Array.isArray(args) ? args.filter((line) => line instanceof OrderDetail) : [];
}

/**
 * A promotion code or one of the member's coupons for the cart ("/menuCardCoupon"). The menu
 * order checks and applies the choice; the coupons that do not fit this cart are shown dimmed.
 * Until the first list has loaded the page is empty, and "Cancel" on its retry leaves it.
 */
export function OrderCouponPage() {
  const context = usePageContext();
  const route = useRoute();
  const logic = usePageLogic(() => new OrderCouponLogic());
  const statusLogic = useLogic(AppStatusLogic);
  const menuOrder = useLogic(MenuOrderLogic);
  const state = useLogicState(logic);
  const [cartLines] = useState(() => cartLinesOf(route.settings.args));
  const [field, setField] = useState('');
  const screen = useScreenMetrics();
  const load = () => new OrderCouponLoad(statusLogic, cartLines);

  useAddOnMount(logic, load);
  usePageStatusReaction({
    retry: () => logic.add(load()),
    prompt: async (page, problem, retry) => {
      const retried = await showRetryConfirm(page, problem, retry, page.theme.accentColor);
      if (!retried && !(logic.state instanceof OrderCouponLoaded)) page.navigator.popEntry(route);
    },
  });

  if (!(state instanceof OrderCouponLoaded)) return <div className={frame.page} />;

  const { texts, navigator } = context;
  const code = promotionCodeOf(field);
  const coupons = orderCouponsShown(state.coupons);
  const useCode = () => {
    if (code === null) return;
    menuOrder.add(new UseRedemptionCode(code, ownRouteCloser(navigator, route), statusLogic));
  };
  const choose = (coupon: OrderCoupon) => {
    if (!navigator.isCurrent(route)) return;
    menuOrder.add(new SelectCoupon(coupon));
    navigator.popEntry(route);
  };
  const scale = SizeUtils.scale(screen);
  const cardWidth = SizeUtils.screenWidth(screen) - 32;

  return (
    <div className={frame.page}>
      <NavBar title={texts.promotionCodeAndCoupons} leftImage={navBackImage()} />
      <div className={styles.body}>
        <div className={styles.codeRow}>
          <input
            className={styles.field}
            type="text"
            value={field}
            placeholder={texts.enterPromotionCode}
            aria-label={texts.enterPromotionCode}
            onChange={(event) => setField(event.target.value)}
          />
          <TapTarget
            className={styles.useButton}
            disabled={code === null}
            label={texts.useIt}
            onTap={useCode}
          >
            {texts.useIt}
          </TapTarget>
        </div>
        <h2 className={styles.sectionTitle}>{texts.availableCoupons}</h2>
        {coupons.length === 0 ? (
          <EmptyListView
            picture="images/contentCouponDefault.png"
            text={texts.noCouponsAvailable}
            className={styles.empty}
            scale={scale}
          />
        ) : (
          <ul className={styles.list}>
            {coupons.map((coupon, index) => {
              const usable = isUsable(coupon);
              return (
                <StubTicket
                  key={coupon.id ?? `at-${index}`}
                  height={CARD_HEIGHT}
                  cardWidth={usable ? cardWidth : cardWidth - 32}
                  className={usable ? styles.card : styles.unusableCard}
                  onTap={usable ? () => choose(coupon) : undefined}
                  label={usable ? (coupon.couponName ?? '') : undefined}
                >
                  <p className={styles.name}>{coupon.couponName ?? ''}</p>
                  <p className={styles.validity}>
                    {formatText(
                      texts.validPeriod,
                      couponDay(coupon.startTime),
                      couponDay(coupon.endTime),
                    )}
                  </p>
                </StubTicket>
              );
            })}
          </ul>
        )}
      </div>
    </div>
  );
}
