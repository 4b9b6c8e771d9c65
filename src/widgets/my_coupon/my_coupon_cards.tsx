import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import { formatText } from '../../l10n/format_text';
import { couponDay, usedCouponText } from '../../logic/my_coupon/my_coupon_list';
import type { MemberCoupon } from '../../models/member_coupon';
import { cutCouponName } from '../../utils/coupon_lists';
import { fitsOnOneLine } from '../coupon/coupon_cards';
import { memberCardNameSize } from '../coupon/coupon_texts';
import { StubTicket } from '../coupon/stub_ticket';
import styles from './my_coupon_cards.module.css';

const USED_HEIGHT = 121;
const EXPIRED_HEIGHT = 76;
/** The name shares the card's width with its margins, paddings and the stub. */
const NAME_SPARE = 118.5;

interface CardProps {
  coupon: MemberCoupon;
  screenWidth: number;
}

/** A card of the page: the coupon's name, cut to 50 characters and smaller when it does not fit
 * on one line, above what the card tells of it. */
function MyCouponTicket({
  coupon,
  screenWidth,
  height,
  children,
}: CardProps & { height: number; children: ReactNode }) {
  const name = cutCouponName(coupon.couponName);
  const size = memberCardNameSize(name, screenWidth - NAME_SPARE, fitsOnOneLine);
  return (
    <StubTicket height={height} cardWidth={screenWidth - 32} className={styles.card}>
      <p className={styles.name} style={{ fontSize: size }}>
        {name}
      </p>
      {children}
    </StubTicket>
  );
}

/** A coupon the member has used: where and when, and how much it took off. */
export function UsedCouponCard(props: CardProps) {
  const texts = useL10n();
  return (
    <MyCouponTicket {...props} height={USED_HEIGHT}>
      <p className={styles.detail}>{usedCouponText(props.coupon, texts)}</p>
      <p className={styles.discount}>
        <span>{texts.discountedFee}</span>
        <span className={styles.amount}>{` $${props.coupon.couponDiscount ?? ''}`}</span>
      </p>
    </MyCouponTicket>
  );
}

/** A coupon that ran out unused: the day it ended. */
export function ExpiredCouponCard(props: CardProps) {
  const texts = useL10n();
  return (
    <MyCouponTicket {...props} height={EXPIRED_HEIGHT}>
      <p className={styles.detail}>
        {formatText(texts.alreadyExpired, couponDay(props.coupon.endTime))}
      </p>
    </MyCouponTicket>
  );
}
