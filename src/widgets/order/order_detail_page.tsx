import type { AppLocalizations } from '../../l10n/app_localizations';
import { BackToOrderList } from '../../logic/order_history/order_history_event';
import { OrderHistoryLogic } from '../../logic/order_history/order_history_logic';
import { OrderDetailLoaded } from '../../logic/order_history/order_history_state';
import {
  couponNameText,
  cupCountText,
  deliveryAddressText,
  deliveryChargeText,
  discountIncludedText,
  isDeliveryOrder,
  lineOptionsText,
  orderDiscount,
  orderLines,
  orderTimeText,
  priceText,
  storeNameText,
} from '../../logic/order_history/order_texts';
import type { ProductOrder } from '../../models/product_order';
import type { ProductOrderDetail } from '../../models/product_order_detail';
import { useLogic, useLogicState } from '../../platform/logic/react';
import { useNavigator, useRoute, useRouteAware } from '../../platform/navigation/react';
import { useL10n } from '../../l10n/l10n_provider';
import { NavBar } from '../common/nav_bar';
import styles from './order_detail_page.module.css';

/**
 * "/orderDetail": the order of the order history's detail state in full. Leaving it, by its bar
 * or by any other pop, takes the history back to its list at the former offset.
 */
export function OrderDetailPage() {
  const texts = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const history = useLogic(OrderHistoryLogic);
  const state = useLogicState(history);
  useRouteAware({ didPop: () => history.add(new BackToOrderList()) });
  return (
    <div className={styles.page}>
      <NavBar
        title={texts.orderDetails}
        onBack={() => {
          history.add(new BackToOrderList());
          navigator.popEntry(route);
        }}
      />
      {state instanceof OrderDetailLoaded && (
        <OrderPanel order={state.productOrder} texts={texts} />
      )}
    </div>
  );
}

function OrderPanel({ order, texts }: { order: ProductOrder; texts: AppLocalizations }) {
  const discount = orderDiscount(order);
  return (
    <section className={styles.panel} aria-label={texts.orderLabel}>
      <h2 className={styles.header}>{texts.orderLabel}</h2>
      <div className={styles.scroller}>
        {orderLines(order).map((line, index) => (
          <OrderLine key={index} line={line} texts={texts} />
        ))}
        {discount !== 0 && (
          <>
            <Label spaced text={texts.couponLabel} />
            <div className={styles.couponRow}>
              <span className={styles.grow}>{couponNameText(order, texts)}</span>
              <span className={styles.price}>-${discount}</span>
            </div>
            <hr className={styles.divider} />
          </>
        )}
        <Totals order={order} texts={texts} />
        <Label text={texts.orderNumber} />
        <p className={styles.secondaryValue}>{order.orderNo ?? ''}</p>
        <Label text={texts.orderDate} />
        <p className={styles.secondaryValue}>{orderTimeText(order.createTime, texts)}</p>
        <Label text={texts.storeName} />
        <p className={styles.storeValue}>{storeNameText(order, texts)}</p>
        {isDeliveryOrder(order) && (
          <>
            <Label text={texts.deliveryAddressLabel} />
            <p className={styles.addressValue}>{deliveryAddressText(order)}</p>
          </>
        )}
        <Label text={texts.remark} />
        <p className={styles.remark}>{order.remark ?? ''}</p>
        <div className={styles.end} />
      </div>
    </section>
  );
}

function OrderLine({ line, texts }: { line: ProductOrderDetail; texts: AppLocalizations }) {
  return (
    <div className={styles.line}>
      <div className={styles.lineMain}>
        <span className={styles.badge}>{line.amount ?? 0}</span>
        <span className={styles.grow}>{line.productName ?? ''}</span>
        <span className={styles.price}>{priceText(line.totalPrice)}</span>
      </div>
      <p className={styles.lineOptions}>{lineOptionsText(line, texts)}</p>
      <hr className={styles.divider} />
    </div>
  );
}

function Totals({ order, texts }: { order: ProductOrder; texts: AppLocalizations }) {
  const discountLine = discountIncludedText(order, texts);
  const chargeLine = deliveryChargeText(order, texts);
  return (
    <div className={styles.totals}>
      <div className={styles.totalRow}>
        <span className={styles.grow}>{cupCountText(order, texts)}</span>
        <span>{texts.grandTotal}</span>
        <span className={styles.price}>{priceText(order.totalPrice)}</span>
      </div>
      {discountLine !== null && <p className={styles.totalNote}>{discountLine}</p>}
      {chargeLine !== null && <p className={styles.totalNote}>{chargeLine}</p>}
    </div>
  );
}

function Label({ text, spaced = false }: { text: string; spaced?: boolean }) {
  return <h3 className={spaced ? styles.spacedLabel : styles.label}>{text}</h3>;
}
