import { useEffect, useRef, useState } from 'react';
import { lastEntryForLanguageCode } from '../../l10n/language_key';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { ErrorMessage } from '../../logic/app_status/app_status_state';
import { refusedIds } from '../../logic/menu_order/menu_order_checks';
import {
  GetMenuOrder,
  GoBackToCart,
  SelectAddress,
  SendOrder,
  UpdatePaymentMethod,
} from '../../logic/menu_order/menu_order_event';
import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import { CheckoutState } from '../../logic/menu_order/menu_order_state';
import { couponDiscount, orderTotal, shownDeliveryCharge } from '../../logic/menu_order/prices';
import { MemberAuthenticated } from '../../logic/member/member_state';
import { MemberLogic } from '../../logic/member/member_logic';
import { ClearNewReceive } from '../../logic/receive_list/receive_list_event';
import { ReceiveListLogic } from '../../logic/receive_list/receive_list_logic';
import { PaymentMethod } from '../../models/payment_method';
import { SendOrderRequest } from '../../models/send_order_request';
import { useKeyboard } from '../../platform/keyboard/react';
import { useLogic, useLogicState } from '../../platform/logic/react';
import { useRoute, useRouteAware } from '../../platform/navigation/react';
import { AddressUtils } from '../../utils/address_utils';
import { assetUrl } from '../../utils/asset_url';
import { Routes } from '../app/routes';
import { AddressPickerLayer } from '../address/address_picker_layer';
import { AppErrorHandler } from '../common/app_error_handler';
import { navBackImage, NavBar } from '../common/nav_bar';
import { usePageContext } from '../common/page_context';
import { usePageStatusReaction } from '../common/page_status_reaction';
import { PriceButton } from '../common/price_button';
import { TapTarget } from '../common/tap_target';
import { AddressChoiceRow } from '../menu/address_choice_row';
import { menuOrderPageOf } from '../menu/menu_order_page_of';
import { SectionTitle } from '../menu/section_title';
import styles from './menu_pay_page.module.css';
import { PaymentMethodList } from './payment_method_list';
import { cutFieldText } from '../common/field_text';

/** The longest remark an order takes. */
export const REMARK_LIMIT = 100;
/** The keyboard's own slide before the page scrolls to the remark box. */
const KEYBOARD_SETTLE_MS = 200;

/**
 * "/menuPay", the checkout: where the order goes, how it is paid, a remark, and "Place order".
 * Leaving the page in any way takes a signed-in member's order back to the cart.
 */
export function MenuPayPage() {
  const context = usePageContext();
  const { navigator, texts } = context;
  const route = useRoute();
  const menuOrder = useLogic(MenuOrderLogic);
  const memberLogic = useLogic(MemberLogic);
  const statusLogic = useLogic(AppStatusLogic);
  const receiveList = useLogic(ReceiveListLogic);
  const state = useLogicState(menuOrder);
  const [remark, setRemark] = useState('');
  const [noticeExpanded, setNoticeExpanded] = useState(false);
  const scroll = useRef<HTMLDivElement>(null);
  const remarkBox = useRef<HTMLTextAreaElement>(null);
  // The order last sent: "Retry" sends it again, with its postId, so it is placed at most once.
  const lastOrder = useRef<SendOrder | null>(null);
  const keyboard = useKeyboard();
  const shown = state instanceof CheckoutState ? state : null;
  const hasBox = shown !== null;

  useRouteAware({
    didPop: () => {
      if (memberLogic.state instanceof MemberAuthenticated) menuOrder.add(new GoBackToCart());
    },
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = keyboard.onShown(() => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const view = scroll.current;
        if (view) view.scrollTop = view.scrollHeight;
      }, KEYBOARD_SETTLE_MS);
    }, remarkBox.current);
    return () => {
      clearTimeout(timer);
      stop();
    };
    // The box is there once the checkout state is; the browser hears the box itself.
  }, [keyboard, hasBox]);

  // From a tap until its order is handed on; the logic then holds further taps off until the
  // send has ended.
  const building = useRef(false);

  const send = (order: SendOrder) => {
    if (menuOrder.isSendingOrder) return;
    lastOrder.current = order;
    menuOrder.add(order);
  };
  const placeOrder = async (shown: CheckoutState) => {
    if (building.current || menuOrder.isSendingOrder) return;
    building.current = true;
    try {
      const branchCode = await menuOrder.orderBranchCode();
      const req = new SendOrderRequest({
        branchCode,
        orderDetail: [...(shown.cart ?? [])],
        memberReceiveId: shown.memberReceive?.id ?? null,
        orderType: shown.orderType ?? 'OTHER',
        paymentMethod: shown.paymentMethod ?? 'CASH_DELIVERY',
        remark,
        couponNo: shown.coupon?.couponNo === null ? '' : String(shown.coupon?.couponNo ?? ''),
      });
      send(new SendOrder(menuOrderPageOf(context, route), req, statusLogic));
    } finally {
      building.current = false;
    }
  };

  usePageStatusReaction({
    retry: () => {
      if (lastOrder.current && menuOrder.state instanceof CheckoutState) send(lastOrder.current);
    },
    afterError: async (status, _confirmed, message) => {
      if (!(status instanceof ErrorMessage)) return;
      if (AppErrorHandler.isForcedLogOut(context, message)) {
        return AppErrorHandler.logOutForced(context, () =>
          menuOrder.add(new GetMenuOrder(statusLogic)),
        );
      }
      if (!status.message.includes(texts.someItemsRemoved)) return;
      menuOrder.add(new GoBackToCart(refusedIds(status)));
      navigator.popEntry(route);
    },
  });

  if (!shown) return <div className={styles.page} />;
  const whileCurrent = (action: () => void) => () => {
    if (navigator.isCurrent(route)) action();
  };
  const delivering = shown.orderType === 'DELIVERY';
  const storeAddress =
    lastEntryForLanguageCode(shown.storeInfo?.branchInfoLangJSONS ?? null, texts)?.address ?? '';
  const charge = shownDeliveryCharge(shown);
  const paymentIndex = PaymentMethod.names.indexOf(shown.paymentMethod ?? 'OTHER');
  return (
    <div className={styles.page} data-picking={shown.isSelectingAddress}>
      <NavBar
        title={texts.checkout}
        leftImage={navBackImage()}
        onBack={() => {
          menuOrder.add(new GoBackToCart());
          navigator.popEntry(route);
        }}
      />
      <div ref={scroll} className={styles.scroll} data-testid="checkout-body">
        <TapTarget
          onTap={() => setNoticeExpanded(!noticeExpanded)}
          look="none"
          pressed={noticeExpanded}
          className={styles.notice}
        >
          <img src={assetUrl('images/contentNotice.png')} alt="" className={styles.noticeImage} />
          <span className={styles.noticeText} data-expanded={noticeExpanded}>
            {texts.orderFinalNotice}
          </span>
        </TapTarget>
        <div className={styles.section}>
          {delivering ? (
            <AddressChoiceRow
              text={AddressUtils.fullAddress(shown.memberReceive)}
              onTap={whileCurrent(() => {
                menuOrder.add(new SelectAddress());
                receiveList.add(new ClearNewReceive());
              })}
            />
          ) : (
            <div>
              <SectionTitle
                title={texts.pickupAddress}
                hint={storeAddress === '' ? texts.requiredMarked : null}
                hintTone="onSurface"
              />
              <p className={styles.store}>{storeAddress || texts.addDeliveryAddress}</p>
            </div>
          )}
        </div>
        <PaymentMethodList
          title={texts.paymentType}
          selected={paymentIndex}
          labels={[delivering ? texts.cashOnDelivery : texts.payAtStore, texts.creditCard]}
          onSelect={(index) => {
            const method = PaymentMethod.names[index];
            if (method) menuOrder.add(new UpdatePaymentMethod(method));
          }}
        />
        <div className={styles.remark}>
          <SectionTitle title={texts.remark} />
          <textarea
            ref={remarkBox}
            className={styles.remarkBox}
            aria-label={texts.remark}
            placeholder={texts.remarkHint}
            rows={3}
            maxLength={REMARK_LIMIT}
            value={remark}
            onChange={(event) =>
              setRemark(cutFieldText(event.currentTarget, (text) => text.slice(0, REMARK_LIMIT)))
            }
          />
        </div>
        <div className={styles.prices}>
          {shown.coupon && (
            <p className={styles.extra}>
              {`${texts.discountedFee} -$${couponDiscount(shown.coupon)}`}
            </p>
          )}
          {charge !== null && (
            <p className={styles.extra}>{`${texts.deliveryCharge} $${charge}`}</p>
          )}
          <div className={styles.totalRow}>
            <span>{texts.grandTotal}</span>
            <span className={styles.total}>{`$${orderTotal(shown)}`}</span>
          </div>
        </div>
        <div className={styles.buttonSpace} />
      </div>
      <div className={styles.button}>
        <PriceButton
          label={texts.placeOrder}
          price={orderTotal(shown)}
          colour={context.theme.colorScheme.onPrimary}
          onTap={() => {
            if (navigator.isCurrent(route)) void placeOrder(shown);
          }}
        />
      </div>
      {shown.isSelectingAddress && <AddressPickerLayer keptRoute={Routes.menuPay} />}
    </div>
  );
}
