import type { AppLocalizations } from '../../l10n/app_localizations';
import { orderStateText, orderTimeText, priceText } from '../../logic/order_history/order_texts';
import type { ProductOrderSearch } from '../../models/product_order_search';
import { assetUrl } from '../../utils/asset_url';
import { ScreenReaderText } from '../common/screen_reader_text';
import { TapTarget } from '../common/tap_target';
import styles from './order_card.module.css';

/** A card's height with the gap below it: the list's row height. */
export const ORDER_CARD_ROW_HEIGHT = 166;

/** One order of the list: its state, time, store and total; a tap asks for its detail. */
export function OrderCard({
  order,
  texts,
  onTap,
}: {
  order: ProductOrderSearch;
  texts: AppLocalizations;
  onTap: () => void;
}) {
  const state = orderStateText(order.state, texts);
  return (
    <TapTarget onTap={onTap} look="lightVeil" className={styles.row}>
      <div className={styles.card}>
        <div className={styles.texts}>
          <div className={styles.state}>{state}</div>
          <div className={styles.time}>{orderTimeText(order.createTime, texts)}</div>
          <div className={styles.branch}>{order.branchName ?? ''}</div>
          <div className={styles.total}>
            <span>{texts.orderAmount}</span>
            <span className={styles.price}>{priceText(order.totalPrice)}</span>
          </div>
        </div>
        <img src={assetUrl('images/content_next.png')} alt="" className={styles.next} />
        <ScreenReaderText text={order.orderNo ?? ''} />
      </div>
    </TapTarget>
  );
}
