import { useL10n } from '../../l10n/l10n_provider';
import { Coupon } from '../../models/coupon';
import { MemberCoupon } from '../../models/member_coupon';
import { useRoute } from '../../platform/navigation/react';
import { HtmlView } from '../common/html_view';
import { NavBar, navBackImage } from '../common/nav_bar';
import { couponValidity } from '../coupon/coupon_texts';
import styles from './coupon_detail_page.module.css';

/**
 * The terms of one coupon of the store or of the member: its whole name, its cost, its
 * validity and the server's attention text. Any other argument shows the bar alone.
 */
export function CouponDetailPage() {
  const texts = useL10n();
  const coupon = useRoute().settings.args;
  const known = coupon instanceof Coupon || coupon instanceof MemberCoupon ? coupon : null;
  return (
    <div className={styles.page}>
      <NavBar title={texts.attentionInUsing} leftImage={navBackImage()} />
      {known && (
        <div className={styles.list}>
          <h2 className={styles.name}>{known.couponName ?? ''}</h2>
          <p className={styles.cost}>
            {known.point === null ? '' : `${known.point}${texts.pointsSuffix}`}
          </p>
          <p className={styles.validity}>{couponValidity(known, texts)}</p>
          <HtmlView
            html={known.couponAttention?.couponAttentionLang?.content ?? null}
            className={known instanceof Coupon ? styles.storeTerms : styles.memberTerms}
          />
        </div>
      )}
    </div>
  );
}
