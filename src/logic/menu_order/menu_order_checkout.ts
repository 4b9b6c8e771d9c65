import { currentLocalizations } from '../../l10n/current_localizations';
import { ApiErrorResponse } from '../../models/api_error_response';
import { ApiUnexpectedResponse } from '../../models/api_response';
import type { Branch } from '../../models/branch';
import { BranchListResponse } from '../../models/branch_list_response';
import { BranchValidLatLngRequest } from '../../models/branch_valid_lat_lng_request';
import { DeliveryCheckResponse } from '../../models/delivery_check_response';
import { LatLngRequest } from '../../models/lat_lng_request';
import { decodePaymentMethod, type PaymentMethod } from '../../models/payment_method';
import { PromotionsRequest } from '../../models/promotions_request';
import { PromotionsResponse } from '../../models/promotions_response';
import { SendOrderResponse } from '../../models/send_order_response';
import type { Emit } from '../../platform/logic/logic';
import { pause } from '../../utils/pause';
import { HideLoading, NotifyError, ShowLoading } from '../app_status/app_status_event';
import { statusEventFor } from '../app_status/status_event_for';
import { cartRefusal, type MenuOrderApi, type MenuOrderChecks } from './menu_order_checks';
import {
  CleanCart,
  GetMenuOrder,
  type AddressSelected,
  type GoCart,
  type GoPay,
  type MenuOrderEvent,
  type SendOrder,
} from './menu_order_event';
import type { StatusSink } from '../app_status/app_status_event';
import {
  CheckoutState,
  MenuOrderState,
  type MenuOrderBaseState,
  type MenuOrderStateInit,
} from './menu_order_state';
import type { MenuOrderStore, OrderContext } from './order_context';
import { Routes } from '../../utils/route_names';

/** The pause between a server's answer and the page it opens, so the loading dialog has gone. */
const PAGE_PAUSE_MS = 100;

/** What the checkout steps need of the component that runs them. */
export interface CheckoutHost {
  closed(): boolean;
  add(event: MenuOrderEvent): void;
  /** The page's status, silenced once the component is closed. */
  whileOpen(appStatus: StatusSink): StatusSink;
  /** A new menu state with the kept values and the order context read afresh. */
  reload(
    kept: Omit<MenuOrderStateInit, 'isOrderSuccessful'>,
    isOrderSuccessful: boolean,
  ): Promise<MenuOrderState>;
}

/** Reports a result that is not the call's typed answer (none for an unexpected reply). */
function report(
  response: Parameters<typeof statusEventFor>[0],
  appStatus: StatusSink,
  fromGoCart = false,
): void {
  const problem = statusEventFor(response, { fromGoCart });
  if (problem) appStatus.add(problem);
}

/** The delivery range of `branch` in whole kilometres, rounded down; null when it names none. */
export function deliveryRangeKm(branch: Branch): number | null {
  const metres = branch.maxDeliveryDistance;
  return metres === null ? null : Math.floor(metres / 1000);
}

/** The nearest of the branches that deliver to the queried point, or null when none does. */
export function nearestDeliveringBranch(branches: readonly (Branch | null)[]): Branch | null {
  const candidates = branches.filter((branch): branch is Branch => branch?.delivery === true);
  candidates.sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
  return candidates[0] ?? null;
}

/**
 * How a placed order is paid: the reply's method, except that an order sent by card goes through
 * the card page unless the reply names another method the app knows.
 */
export function placedPaymentMethod(
  sent: PaymentMethod,
  replied: PaymentMethod | null,
): PaymentMethod {
  if (sent === 'CREDIT_CARD' && (replied === null || replied === 'OTHER')) return 'CREDIT_CARD';
  return replied ?? sent;
}

/**
 * What a refused order shows: the reason a refused cart shows, or, when the refusal names none
 * (no errMsg, no err, or a status the app does not read), the server-busy text, so that the
 * member always learns that the order did not go through.
 */
export function orderRefusal(refusal: ApiErrorResponse | ApiUnexpectedResponse): NotifyError {
  const shown = refusal instanceof ApiErrorResponse ? cartRefusal(refusal) : null;
  if (shown && shown.message !== '') return shown;
  return new NotifyError(currentLocalizations().serverBusy);
}

/**
 * The way from the cart to a placed order: the promotions before the cart opens, the checks
 * before the checkout, the delivery address, and the order with its card payment.
 */
export class MenuOrderCheckout {
  constructor(
    private readonly api: MenuOrderApi,
    private readonly store: MenuOrderStore,
    private readonly context: OrderContext,
    private readonly checks: MenuOrderChecks,
    private readonly host: CheckoutHost,
  ) {}

  async goCart(event: GoCart, state: MenuOrderState, emit: Emit<MenuOrderBaseState>) {
    const appStatus = this.host.whileOpen(event.appStatus);
    appStatus.add(new ShowLoading());
    const orderType = await this.context.orderType();
    const response = await this.api.getPromotions(new PromotionsRequest(orderType));
    appStatus.add(new HideLoading());
    if (!(response instanceof PromotionsResponse)) return report(response, appStatus, true);
    this.store.setPromotions(response);
    await pause(PAGE_PAUSE_MS);
    if (this.host.closed()) return;
    // A second tap while the first cart opens finds the menu no longer current.
    if (event.page.isCurrent()) void event.page.pushNamed(Routes.menuCart);
    emit(
      state.copyWith({ position: event.position, isOrderSuccessful: false, promotions: response }),
    );
  }

  async goPay(event: GoPay, state: MenuOrderState, emit: Emit<MenuOrderBaseState>) {
    const appStatus = this.host.whileOpen(event.appStatus);
    if (!(await this.checks.checkShopOpen(true, appStatus))) return;
    const verdict = await this.checks.checkShoppingCart(state.cart ?? [], true, appStatus);
    if (!verdict.accepted) {
      emit(state.copyWith({ isOrderSuccessful: false, invalidIds: verdict.invalidIds }));
      return;
    }
    await pause(PAGE_PAUSE_MS);
    if (this.host.closed()) return;
    void event.page.pushNamed(Routes.menuPay);
    const { memberReceive, storeInfo, branch } = await this.context.read();
    const paymentMethod = decodePaymentMethod(await this.store.getPayment()) ?? 'CASH_DELIVERY';
    const { menu, index, position, cart, orderType, coupon } = state;
    emit(
      new CheckoutState({
        ...{ menu, index, position, cart, orderType, coupon, storeInfo, branch, memberReceive },
        paymentMethod,
        isSelectingAddress: false,
      }),
    );
  }

  /** The checkout's address, checked against the branch already chosen. */
  async addressForBranch(
    event: AddressSelected,
    state: CheckoutState,
    emit: Emit<MenuOrderBaseState>,
  ) {
    const appStatus = this.host.whileOpen(event.appStatus);
    const branch = await this.context.branch();
    const address = event.memberReceive;
    const response = await this.api.checkBranchDelivery(
      new BranchValidLatLngRequest(branch.branchCode ?? '', address.lat ?? 0, address.lng ?? 0),
    );
    if (!(response instanceof DeliveryCheckResponse)) return report(response, appStatus);
    if (response.delivery !== true) {
      const texts = currentLocalizations();
      const km = deliveryRangeKm(branch);
      const text = km === null ? texts.noStoreForAddress : texts.outOfDeliveryRange;
      appStatus.add(new NotifyError(text.replace('%d', String(km))));
      return;
    }
    branch.deliveryCharge = response.deliveryCharge;
    this.store.setMemberReceive(address);
    this.store.setBranch(branch);
    emit(
      new CheckoutState({ ...state, branch, memberReceive: address, isSelectingAddress: false }),
    );
  }

  /** The menu's address, which also chooses the nearest branch that delivers there. */
  async addressWithBranch(
    event: AddressSelected,
    state: MenuOrderState,
    emit: Emit<MenuOrderBaseState>,
  ) {
    const appStatus = this.host.whileOpen(event.appStatus);
    const address = event.memberReceive;
    const response = await this.api.getBranchesNear(
      new LatLngRequest(address.lat ?? 0, address.lng ?? 0),
    );
    if (!(response instanceof BranchListResponse)) return report(response, appStatus);
    const texts = currentLocalizations();
    const nearest = nearestDeliveringBranch(response.results ?? []);
    if (nearest === null) return appStatus.add(new NotifyError(texts.noStoreForAddress));
    const saved = await this.context.branch();
    if ((state.cart ?? []).length > 0 && nearest.branchCode !== saved.branchCode) {
      const confirmed = await event.page.confirmChange(texts.changeAddressWarning);
      if (confirmed !== true || this.host.closed()) return;
      this.host.add(new CleanCart());
    }
    this.store.setMemberReceive(address);
    this.store.setBranch(nearest);
    emit(state.copyWith({ isSelectingAddress: false, memberReceive: address, branch: nearest }));
    this.host.add(new GetMenuOrder(event.appStatus));
  }

  async sendOrder(event: SendOrder, state: CheckoutState, emit: Emit<MenuOrderBaseState>) {
    const appStatus = this.host.whileOpen(event.appStatus);
    appStatus.add(new ShowLoading());
    const response = await this.api.sendOrder(event.req);
    appStatus.add(new HideLoading());
    if (response instanceof ApiErrorResponse || response instanceof ApiUnexpectedResponse) {
      return appStatus.add(orderRefusal(response));
    }
    if (!(response instanceof SendOrderResponse)) return report(response, appStatus);
    await pause(PAGE_PAUSE_MS);
    if (this.host.closed()) return;
    const order = response.productOrder;
    const method = placedPaymentMethod(event.req.paymentMethod, order.paymentMethod);
    const paid =
      method !== 'CREDIT_CARD' ||
      (await event.page.pushNamed<boolean>(Routes.menuPayCredit, order.hppUrl ?? '')) === true;
    if (this.host.closed()) return;
    if (!paid) return appStatus.add(new NotifyError(currentLocalizations().transactionFailed));
    this.store.setOrderEndTime(await this.context.now());
    this.store.setShowOrderSuccessful(true);
    this.store.setOrder([]);
    this.store.setPayment(method);
    if (state.memberReceive) this.store.setMemberReceive(state.memberReceive);
    const { memberReceive, menu } = state;
    emit(await this.host.reload({ menu, index: 0, cart: [], memberReceive }, true));
    event.page.popToHome();
  }
}
