import { memo, useState, type Dispatch, type SetStateAction } from 'react';
import useLatestCallback from 'use-latest-callback';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import {
  DeleteCoupon,
  DeleteOrder,
  EditOrder,
  GetMenuOrder,
  GoPay,
} from '../../logic/menu_order/menu_order_event';
import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import { MenuOrderState } from '../../logic/menu_order/menu_order_state';
import {
  couponDiscount,
  linePrice,
  orderTotal,
  shownDeliveryCharge,
} from '../../logic/menu_order/prices';
import { GetReceiveList } from '../../logic/receive_list/receive_list_event';
import { ReceiveListLogic } from '../../logic/receive_list/receive_list_logic';
import type { OrderDetail } from '../../models/order_detail';
import { useLogic, useLogicState } from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { assetUrl } from '../../utils/asset_url';
import { Routes } from '../app/routes';
import { EmptyListView } from '../common/empty_list_view';
import { AppErrorHandler } from '../common/app_error_handler';
import { classNames } from '../common/class_names';
import { usePageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { PriceButton } from '../common/price_button';
import { TapTarget } from '../common/tap_target';
import { menuOrderPageOf } from '../menu/menu_order_page_of';
import { SectionTitle } from '../menu/section_title';
import { TagLabel } from '../menu/tag_label';
import styles from './menu_cart_page.module.css';
import { cartCups, lineValidity } from './order_figures';
import { PromotionPanel } from './promotion_panel';
import { SwipeRow } from './swipe_row';

/**
 * "/menuCart": the cart of the menu-order state with its promotions, coupon and total, and the
 * way to the checkout. While another page's state is shown (the editor, the checkout) the body
 * is empty.
 */
export function MenuCartPage() {
  const context = usePageContext();
  const { navigator, texts } = context;
  const route = useRoute();
  const menuOrder = useLogic(MenuOrderLogic);
  const statusLogic = useLogic(AppStatusLogic);
  const receiveList = useLogic(ReceiveListLogic);
  const state = useLogicState(menuOrder);
  const shown = state instanceof MenuOrderState ? state : null;
  const cart = shown?.cart ?? [];

  const goToCheckout = () => {
    const page = menuOrderPageOf(context, route);
    receiveList.add(
      new GetReceiveList({
        page,
        openList: false,
        statusLogic,
        checkout: { startCheckout: () => menuOrder.add(new GoPay(page, statusLogic)) },
        goPay: true,
      }),
    );
  };
  usePageStatusReaction({
    // Checking out is the only call this page starts.
    retry: () => (menuOrder.state instanceof MenuOrderState ? goToCheckout() : undefined),
    afterError: async (_status, _confirmed, message) => {
      if (!AppErrorHandler.isForcedLogOut(context, message)) return;
      await AppErrorHandler.logOutForced(context, () =>
        menuOrder.add(new GetMenuOrder(statusLogic)),
      );
    },
  });

  const whileCurrent = (action: () => void) => () => {
    if (navigator.isCurrent(route)) action();
  };
  return (
    <div className={classNames(styles.page, cart.length > 0 && styles.withButton)}>
      <header className={styles.header}>
        <h1 className={styles.title}>{texts.cartLabel}</h1>
        <TapTarget
          onTap={() => navigator.popEntry(route)}
          label={texts.cancel}
          className={styles.close}
        >
          <img src={assetUrl('images/nav_cancel.png')} alt="" className={styles.closeImage} />
        </TapTarget>
        <div className={styles.sheetTop} />
      </header>
      <div className={styles.body}>
        {shown && (
          <CartSummary
            state={shown}
            onEdit={(line) =>
              whileCurrent(() => {
                const product = (shown.menu ?? [])
                  .flatMap((section) => section.products ?? [])
                  .find((each) => each?.productId === line.productId);
                if (!product) return;
                menuOrder.add(new EditOrder(product, line, shown.position ?? 0));
                void navigator.pushNamed(Routes.menuDetail, null);
              })()
            }
            onCoupons={whileCurrent(
              () => void navigator.pushNamed(Routes.menuCardCoupon, [...cart]),
            )}
          />
        )}
      </div>
      {shown && cart.length > 0 && (
        <div className={styles.button}>
          <PriceButton
            label={texts.goToCheckout}
            price={orderTotal(shown)}
            onTap={whileCurrent(goToCheckout)}
          />
        </div>
      )}
    </div>
  );
}

interface CartSummaryProps {
  state: MenuOrderState;
  onEdit: (line: OrderDetail) => void;
  onCoupons: () => void;
}

/** "Details": the lines, the promotions, the coupon entry and the price summary. */
function CartSummary({ state, onEdit, onCoupons }: CartSummaryProps) {
  const { texts } = usePageContext();
  const menuOrder = useLogic(MenuOrderLogic);
  // One row at a time shows its "Delete"; the coupon row counts as a row.
  const [openRow, setOpenRow] = useState<string | null>(null);
  // Kept the same across redraws, so a change to one line redraws that line alone.
  const editLine = useLatestCallback(onEdit);
  const deleteLine = useLatestCallback((line: OrderDetail) => menuOrder.add(new DeleteOrder(line)));
  const cart = state.cart ?? [];
  const valid = lineValidity(state.cart, state.menu, state.invalidIds);
  return (
    <section className={styles.summary} aria-label={texts.orderDetails}>
      <div className={styles.sticky}>
        <SectionTitle title={texts.orderDetails} />
      </div>
      {cart.length === 0 ? (
        <EmptyListView
          picture="images/content_shopping_cart_default.png"
          text={texts.cartEmpty}
          className={styles.empty}
        />
      ) : (
        <>
          {cart.map((line, index) => {
            const rowKey = line.uuid ?? String(index);
            return (
              <CartLine
                key={rowKey}
                rowKey={rowKey}
                line={line}
                valid={valid[index] === true}
                open={openRow === rowKey}
                onOpenRow={setOpenRow}
                onDelete={deleteLine}
                onEdit={editLine}
              />
            );
          })}
          <PromotionPanel promotions={state.promotions} />
          <div className={styles.couponEntry}>
            {state.coupon ? (
              <SwipeRow
                open={openRow === 'coupon'}
                onOpenChange={(open) => setOpenRow(open ? 'coupon' : null)}
                onDelete={() => {
                  setOpenRow(null);
                  menuOrder.add(new DeleteCoupon());
                }}
              >
                <TapTarget onTap={onCoupons} look="none" className={styles.couponRow}>
                  <img
                    src={assetUrl('images/content_radio_button_select.png')}
                    alt=""
                    className={styles.radio}
                  />
                  <span className={styles.couponName}>{state.coupon.couponName ?? ''}</span>
                  <span className={styles.amount}>{`-$${couponDiscount(state.coupon)}`}</span>
                </TapTarget>
              </SwipeRow>
            ) : (
              <TapTarget onTap={onCoupons} look="none" className={styles.couponRow}>
                <span className={styles.couponName}>{texts.redeemDiscount}</span>
                <img src={assetUrl('images/content_next.png')} alt="" className={styles.next} />
              </TapTarget>
            )}
          </div>
          <PriceSummary state={state} />
        </>
      )}
      <div className={styles.buttonSpace} />
    </section>
  );
}

interface CartLineProps {
  rowKey: string;
  line: OrderDetail;
  valid: boolean;
  open: boolean;
  onOpenRow: Dispatch<SetStateAction<string | null>>;
  onDelete: (line: OrderDetail) => void;
  onEdit: (line: OrderDetail) => void;
}

/** One line of the cart in its swipe row; drawn again only when its own props change. */
const CartLine = memo(function CartLine({
  rowKey,
  line,
  valid,
  open,
  onOpenRow,
  onDelete,
  onEdit,
}: CartLineProps) {
  return (
    <SwipeRow
      open={open}
      onOpenChange={(isOpen) => onOpenRow(isOpen ? rowKey : null)}
      onDelete={() => onDelete(line)}
    >
      <CartLineRow line={line} valid={valid} onTap={() => onEdit(line)} />
    </SwipeRow>
  );
});

function CartLineRow({
  line,
  valid,
  onTap,
}: {
  line: OrderDetail;
  valid: boolean;
  onTap: () => void;
}) {
  const { texts, theme } = usePageContext();
  const choices = [line.sizeTypeName ? `${line.sizeTypeName} ` : '', ...(line.optionName ?? [])]
    .filter((part) => part !== null)
    .join(' ')
    .replace(/^ /, '');
  const price = linePrice(line);
  const content = (
    <>
      <TagLabel value={line.amount} colour={valid ? undefined : theme.errorColor} />
      <div className={styles.lineText}>
        <span className={styles.lineName}>{line.productName ?? ''}</span>
        <span className={styles.lineChoices}>{choices}</span>
        {!valid && <span className={styles.removed}>{texts.itemRemoved}</span>}
      </div>
      {price !== null && <span className={styles.amount}>{`$${price}`}</span>}
    </>
  );
  return valid ? (
    <TapTarget onTap={onTap} look="none" className={styles.line}>
      {content}
    </TapTarget>
  ) : (
    <div className={styles.line} data-invalid="true">
      {content}
    </div>
  );
}

function PriceSummary({ state }: { state: MenuOrderState }) {
  const { texts } = usePageContext();
  const charge = shownDeliveryCharge(state);
  return (
    <div className={styles.prices}>
      <div className={styles.totalRow}>
        <span>{texts.totalCups.replace('%d', String(cartCups(state.cart)))}</span>
        <span className={styles.gap} />
        <span>{texts.grandTotal}</span>
        <span className={styles.total}>{`$${orderTotal(state)}`}</span>
      </div>
      {state.coupon && (
        <p className={styles.extra}>{`${texts.discountedFee} -$${couponDiscount(state.coupon)}`}</p>
      )}
      {charge !== null && <p className={styles.extra}>{`${texts.deliveryCharge} $${charge}`}</p>}
    </div>
  );
}
