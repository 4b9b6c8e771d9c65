import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import type { Coupon } from '../../models/coupon';
import type { MemberCoupon } from '../../models/member_coupon';
import { assetUrl } from '../../utils/asset_url';
import { cutCouponName } from '../../utils/coupon_lists';
import { EmptyListView } from '../common/empty_list_view';
import { CouponTicketClipper } from '../common/coupon_ticket_clippers';
import { NetworkImage } from '../common/network_image';
import { TapTarget } from '../common/tap_target';
import { textWidth } from '../common/text_width';
import styles from './coupon_cards.module.css';
import {
  couponCost,
  couponValidity,
  memberCardNameSize,
  storeCardName,
  type FitsOnOneLine,
} from './coupon_texts';

const CARD_HEIGHT = 141;
const STUB_WIDTH = 109;
/** The member card's name shares the card's width with the picture, paddings and help button. */
const MEMBER_NAME_SPARE = 211;

/** Measured in the app's face; where text cannot be measured a name counts as one line. */
export const fitsOnOneLine: FitsOnOneLine = (text, fontSize, width) =>
  (textWidth(text, fontSize) ?? 0) <= width;

/** The ticket every coupon card of the tab is: a tap area, the help button, the picture. */
function CouponTicket({
  cardWidth,
  image,
  onTap,
  onHelp,
  children,
}: {
  cardWidth: number;
  image: string | null;
  onTap: () => void;
  onHelp: () => void;
  children: ReactNode;
}) {
  const texts = useL10n();
  const clip = new CouponTicketClipper(CARD_HEIGHT, cardWidth, STUB_WIDTH).clipPath();
  return (
    <li className={styles.card} style={{ clipPath: clip }}>
      <TapTarget look="lightVeil" className={styles.tapArea} onTap={onTap}>
        <div className={styles.texts}>{children}</div>
        <NetworkImage src={image} alt="" width={STUB_WIDTH} height={CARD_HEIGHT} />
      </TapTarget>
      <TapTarget className={styles.help} label={texts.attentionInUsing} onTap={onHelp}>
        <img src={assetUrl('images/contentQuestion.png')} alt="" className={styles.helpIcon} />
      </TapTarget>
    </li>
  );
}

/** A coupon of the store: its name on two lines, its cost and validity; a tap exchanges it. */
export function StoreCouponCard({
  coupon,
  cardWidth,
  onExchange,
  onHelp,
}: {
  coupon: Coupon;
  cardWidth: number;
  onExchange: () => void;
  onHelp: () => void;
}) {
  const texts = useL10n();
  return (
    <CouponTicket
      cardWidth={cardWidth}
      image={coupon.couponImage}
      onTap={onExchange}
      onHelp={onHelp}
    >
      <p className={styles.storeName}>{storeCardName(coupon.couponName, fitsOnOneLine)}</p>
      <p className={styles.cost}>{couponCost(coupon.point, texts)}</p>
      <p className={styles.validity}>{couponValidity(coupon, texts)}</p>
    </CouponTicket>
  );
}

/** One of the member's usable coupons: its name and validity; a tap shows its QR code. */
export function MemberCouponCard({
  coupon,
  cardWidth,
  screenWidth,
  onOpen,
  onHelp,
}: {
  coupon: MemberCoupon;
  cardWidth: number;
  screenWidth: number;
  onOpen: () => void;
  onHelp: () => void;
}) {
  const texts = useL10n();
  const name = cutCouponName(coupon.couponName);
  const size = memberCardNameSize(name, screenWidth - MEMBER_NAME_SPARE, fitsOnOneLine);
  return (
    <CouponTicket cardWidth={cardWidth} image={coupon.couponImage} onTap={onOpen} onHelp={onHelp}>
      <p className={styles.memberName} style={{ fontSize: size }}>
        {name}
      </p>
      <p className={styles.validity}>{couponValidity(coupon, texts)}</p>
    </CouponTicket>
  );
}

/** What a list without coupons shows. */
export function NoCouponView() {
  const texts = useL10n();
  return (
    <EmptyListView
      picture="images/contentCouponDefault.png"
      text={texts.noCoupon}
      className={styles.empty}
      gapless
    />
  );
}
