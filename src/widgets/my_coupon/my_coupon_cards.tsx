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

/** The coupon's name, cut to 50 characters, smaller when it does not fit on one line. */
function CouponName({ coupon, screenWidth }: CardProps) {
  const name = cutCouponName(coupon.couponName);
  const size = memberCardNameSize(name, screenWidth - NAME_SPARE, fitsOnOneLine);
  return (
    <p className={styles.name} style={{ fontSize: size }}>
      {name}
    </p>
  );
}

/** A coupon the member has used: where and when, and how much it took off. */
export function UsedCouponCard({ coupon, screenWidth }: CardProps) {
  const texts = useL10n();
  return (
    <StubTicket height={USED_HEIGHT} cardWidth={screenWidth - 32} className={styles.card}>
      <CouponName coupon={coupon} screenWidth={screenWidth} />
      <p className={styles.detail}>{usedCouponText(coupon, texts)}</p>
      <p className={styles.discount}>
        <span>{texts.discountedFee}</span>
        <span className={styles.amount}>{` $${coupon.couponDiscount ?? ''}`}</span>
      </p>
    </StubTicket>
  );
}

/** A coupon that ran out unused: the day it ended. */
export function ExpiredCouponCard({ coupon, screenWidth }: CardProps) {
  const texts = useL10n();
  return (
    <StubTicket height={EXPIRED_HEIGHT} cardWidth={screenWidth - 32} className={styles.card}>
      <CouponName coupon={coupon} screenWidth={screenWidth} />
      <p className={styles.detail}>{formatText(texts.alreadyExpired, couponDay(coupon.endTime))}</p>
    </StubTicket>
  );
}
