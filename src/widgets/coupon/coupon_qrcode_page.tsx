import { useCallback, useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import { MemberCoupon } from '../../models/member_coupon';
import { useNavigator, useRoute } from '../../platform/navigation/react';
import { Routes } from '../app/routes';
import { QrTicketStripClipper, QrTicketTopClipper } from '../common/coupon_ticket_clippers';
import { HorizontalDashedLine } from '../common/dashed_line';
import { NavBar } from '../common/nav_bar';
import { QrCodeView } from '../common/qr_code_view';
import { TapTarget } from '../common/tap_target';
import frame from '../common/page_frame.module.css';
import { couponDay } from '../../logic/my_coupon/my_coupon_list';
import styles from './coupon_qrcode_page.module.css';

/** The wait after the first frame before the QR code is drawn. */
export const COUPON_QR_FIRST_MS = 400;
/** The wait after the member's own QR page closes before the QR code returns. */
export const COUPON_QR_RETURN_MS = 350;

const TICKET_WIDTH = 218;

/**
 * A timer that fires at most once at a time and never after the page has left: starting it
 * again replaces the pending one.
 */
function usePageTimer(): (ms: number, run: () => void) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );
  return useCallback((ms, run) => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      run();
    }, ms);
  }, []);
}

/**
 * One of the member's coupons as a paper ticket for the staff to scan ("/couponQrcode"): its
 * number as a QR code, its name and validity; "Member Information" opens the member's own QR.
 */
export function CouponQrcodePage() {
  const texts = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const args = route.settings.args;
  const coupon = args instanceof MemberCoupon ? args : new MemberCoupon();
  const [showQr, setShowQr] = useState(false);
  const later = usePageTimer();

  useEffect(() => {
    const frameId = requestAnimationFrame(() => later(COUPON_QR_FIRST_MS, () => setShowQr(true)));
    return () => cancelAnimationFrame(frameId);
  }, [later]);

  const openMemberQr = async () => {
    if (!navigator.isCurrent(route)) return;
    setShowQr(false);
    await navigator.pushNamed(Routes.myQrcode, null);
    later(COUPON_QR_RETURN_MS, () => setShowQr(true));
  };

  const couponNo = coupon.couponNo ?? '';
  return (
    <div className={frame.page}>
      <NavBar />
      <div className={styles.body}>
        <div className={styles.ticket} style={{ width: TICKET_WIDTH }}>
          <div className={styles.top} style={{ clipPath: new QrTicketTopClipper().clipPath() }}>
            <div className={styles.qrSquare}>
              {showQr ? (
                <QrCodeView data={couponNo} padding={8} label={texts.qrCode} />
              ) : (
                <span className={styles.spinner} role="progressbar" aria-label={texts.loading} />
              )}
            </div>
            <p className={styles.couponNo}>{couponNo}</p>
          </div>
          <div className={styles.strip} style={{ clipPath: new QrTicketStripClipper().clipPath() }}>
            <HorizontalDashedLine length={TICKET_WIDTH} colour="var(--theme-page-background)" />
          </div>
          <div className={styles.bottom}>
            <p className={styles.name}>{coupon.couponName ?? ''}</p>
            <p
              className={styles.validity}
            >{`${couponDay(coupon.startTime)}-${couponDay(coupon.endTime)}`}</p>
          </div>
        </div>
      </div>
      <div className={styles.buttonBand} />
      <TapTarget className={styles.memberButton} onTap={() => void openMemberQr()}>
        {texts.memberInformation}
      </TapTarget>
    </div>
  );
}
