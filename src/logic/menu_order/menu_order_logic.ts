import { filter, type Observable } from 'rxjs';
import { ApiService } from '../../api/api_service';
import { currentLocalizations } from '../../l10n/current_localizations';
import type { OrderCoupon } from '../../models/order_coupon';
import type { OrderDetail } from '../../models/order_detail';
import type { PosMenu } from '../../models/pos_menu';
import { ProductListRequest } from '../../models/product_list_request';
import { ProductListResponse } from '../../models/product_list_response';
import { showValue } from '../../models/text_form';
import { Logic, type Emit } from '../../platform/logic/logic';
import { AppPreferences } from '../../utils/app_preferences';
import { appLog } from '../../utils/log_utils';
import { HideLoading, NotifyError, ShowLoading } from '../app_status/app_status_event';
import { statusEventFor } from '../app_status/status_event_for';
import { MenuOrderCheckout } from './menu_order_checkout';
import { MenuOrderChecks, type MenuOrderApi } from './menu_order_checks';
import {
  AddressSelected,
  CancelEditOrder,
  CancelSelectAddress,
  CleanCart,
  CloseSuccessOrderNotify,
  DeleteCoupon,
  DeleteOrder,
  EditOrder,
  GetMenuOrder,
  GoBackToCart,
  GoCart,
  GoPay,
  SaveOrder,
  SelectAddress,
  SelectCoupon,
  SelectOrderType,
  SelectStore,
  SendOrder,
  SwitchMenuTab,
  UpdatePaymentMethod,
  UseRedemptionCode,
  type MenuOrderEvent,
} from './menu_order_event';
import type { StatusSink } from '../app_status/app_status_event';
import {
  CheckoutState,
  EditOrderState,
  MenuOrderState,
  type MenuOrderBaseState,
  type MenuOrderStateInit,
} from './menu_order_state';
import { OrderContext, type MenuOrderStore } from './order_context';
import { checkLine, cupsWith, MAX_CUPS, newLine, settleLine } from './order_line';

type Kept = Omit<MenuOrderStateInit, 'isOrderSuccessful'>;

/**
 * The app-wide menu, cart and checkout: the store's menu, the product being edited, the cart and
 * the coupon applied to it. The cart and the order context live in the preferences; every
 * change of the cart is written back at once.
 */
export class MenuOrderLogic extends Logic<MenuOrderEvent, MenuOrderBaseState> {
  readonly typeName = 'MenuOrderLogic';

  /** App-wide, registered by this key: its code loads with the menu tab. */
  static readonly registryKey = 'MenuOrderLogic';
  private readonly context: OrderContext;
  private readonly checks: MenuOrderChecks;
  private readonly checkout: MenuOrderCheckout;
  /**
   * The order being sent, from the moment it is added until its handling has ended (its reply,
   * its failure or its card page's answer). Another order added meanwhile is dropped, so one tap
   * sends one order however slow the reply.
   */
  private orderInFlight: SendOrder | null = null;

  constructor(
    private readonly api: MenuOrderApi = ApiService,
    private readonly store: MenuOrderStore = AppPreferences,
    deviceClock: () => number = () => Date.now(),
  ) {
    super(MenuOrderState.initial());
    this.context = new OrderContext(store, deviceClock);
    this.checks = new MenuOrderChecks(api, this.context);
    this.checkout = new MenuOrderCheckout(api, store, this.context, this.checks, {
      closed: () => this.isClosed,
      add: (event) => this.add(event),
      whileOpen: (appStatus) => this.whileOpen(appStatus),
      reload: (kept, isOrderSuccessful) => this.reload(kept, isOrderSuccessful),
    });
  }

  /** Whether an order is being sent; a new one added now is dropped. */
  get isSendingOrder(): boolean {
    return this.orderInFlight !== null;
  }

  /** The code of the store an order goes to now: the delivery branch's or the take-away store's. */
  orderBranchCode(): Promise<string> {
    return this.context.branchCode();
  }

  /** Whether the order context's store takes orders now; a closed one is reported. */
  checkShopOpen(showLoading: boolean, appStatus: StatusSink): Promise<boolean> {
    return this.checks.checkShopOpen(showLoading, this.whileOpen(appStatus));
  }

  /** Whether the server accepts `cart` as it stands; a refusal is reported. */
  checkShoppingCart(
    cart: readonly OrderDetail[],
    showLoading: boolean,
    appStatus: StatusSink,
  ): Promise<boolean> {
    return this.checks
      .checkShoppingCart(cart, showLoading, this.whileOpen(appStatus))
      .then((verdict) => verdict.accepted);
  }

  /** The coupon a promotion code stands for with `cart`, or null with the reason reported. */
  checkRedemptionCode(
    code: string,
    cart: readonly OrderDetail[],
    appStatus: StatusSink,
  ): Promise<OrderCoupon | null> {
    return this.checks.checkRedemptionCode(code, cart, this.whileOpen(appStatus));
  }

  protected override transformEvents(
    events: Observable<MenuOrderEvent>,
  ): Observable<MenuOrderEvent> {
    return events.pipe(filter((event) => !(event instanceof SendOrder) || this.takeOrder(event)));
  }

  /** Takes `order` as the one in flight, unless another one is. */
  private takeOrder(order: SendOrder): boolean {
    if (this.orderInFlight !== null) return false;
    this.orderInFlight = order;
    return true;
  }

  protected async handle(event: MenuOrderEvent, emit: Emit<MenuOrderBaseState>): Promise<void> {
    const state = this.state;
    try {
      if (event instanceof GetMenuOrder) {
        await this.loadMenu(event, emit);
      } else if (state instanceof MenuOrderState) {
        await this.handleInMenu(event, state, emit);
      } else if (state instanceof EditOrderState) {
        await this.handleInEditor(event, state, emit);
      } else if (state instanceof CheckoutState) {
        await this.handleInCheckout(event, state, emit);
      }
    } finally {
      if (event === this.orderInFlight) this.orderInFlight = null;
    }
  }

  private async handleInCheckout(
    event: MenuOrderEvent,
    state: CheckoutState,
    emit: Emit<MenuOrderBaseState>,
  ): Promise<void> {
    if (event instanceof SelectAddress || event instanceof CancelSelectAddress) {
      emit(new CheckoutState({ ...state, isSelectingAddress: event instanceof SelectAddress }));
    } else if (event instanceof AddressSelected) {
      await this.checkout.addressForBranch(event, state, emit);
    } else if (event instanceof UpdatePaymentMethod) {
      const { paymentMethod } = event;
      emit(new CheckoutState({ ...state, paymentMethod, isSelectingAddress: false }));
    } else if (event instanceof GoBackToCart) {
      const { menu, index, position, cart, coupon } = state;
      const invalidIds = [...(event.invalidIds ?? [])];
      emit(await this.reload({ menu, index, position, cart, coupon, invalidIds }, false));
    } else if (event instanceof SendOrder) {
      await this.checkout.sendOrder(event, state, emit);
    }
  }

  private async handleInMenu(
    event: MenuOrderEvent,
    state: MenuOrderState,
    emit: Emit<MenuOrderBaseState>,
  ): Promise<void> {
    const kept = { menu: state.menu, index: state.index, position: state.position };
    if (event instanceof SwitchMenuTab) {
      emit(state.copyWith({ index: event.index, position: 0, isOrderSuccessful: false }));
    } else if (event instanceof EditOrder) {
      this.store.setShowOrderSuccessful(false);
      emit(editorOf(state, event, event.orderDetail ?? newLine(event.product)));
    } else if (event instanceof DeleteOrder) {
      const cart = (state.cart ?? []).filter((line) => !line.equals(event.orderDetail));
      emit(await this.reload({ ...kept, cart }, false));
      this.store.setOrder(cart);
    } else if (event instanceof UseRedemptionCode) {
      await this.useRedemptionCode(event, state);
    } else if (event instanceof SelectCoupon || event instanceof DeleteCoupon) {
      const coupon = event instanceof SelectCoupon ? event.coupon : null;
      emit(await this.reload({ ...kept, cart: state.cart, coupon }, false));
    } else if (event instanceof CloseSuccessOrderNotify) {
      this.store.setShowOrderSuccessful(false);
      emit(state.copyWith({ isOrderSuccessful: false }));
    } else if (event instanceof SelectOrderType) {
      this.store.setOrderType(event.orderType);
      emit(state.copyWith({ orderType: event.orderType }));
    } else if (event instanceof SelectStore) {
      this.store.setStoreInfo(event.storeInfo);
      emit(state.copyWith({ storeInfo: event.storeInfo }));
    } else if (event instanceof CleanCart) {
      this.store.setOrder([]);
      emit(state.copyWith({ cart: [] }));
    } else if (event instanceof SelectAddress || event instanceof CancelSelectAddress) {
      // While set, the home page shows the delivery-address picker over the menu.
      emit(state.copyWith({ isSelectingAddress: event instanceof SelectAddress }));
    } else if (event instanceof AddressSelected) {
      await this.checkout.addressWithBranch(event, state, emit);
    } else if (event instanceof GoCart) {
      await this.checkout.goCart(event, state, emit);
    } else if (event instanceof GoPay) {
      await this.checkout.goPay(event, state, emit);
    }
  }

  private async handleInEditor(
    event: MenuOrderEvent,
    state: EditOrderState,
    emit: Emit<MenuOrderBaseState>,
  ): Promise<void> {
    if (event instanceof EditOrder && event.orderDetail) {
      settleLine(event.orderDetail, state.product);
      emit(editorOf(state, event, event.orderDetail));
    } else if (event instanceof SaveOrder) {
      await this.saveLine(event, state, emit);
    } else if (event instanceof CancelEditOrder) {
      const { menu, index, position, cart, coupon } = state;
      emit(await this.reload({ menu, index, position, cart, coupon }, false));
    }
  }

  /**
   * Step by step: the quick reload of the cart and context (when the menu is shown), then the
   * menu. A closed shop is reported by its check and the menu still loads, without the loading
   * dialog so that the message stays in front.
   */
  private async loadMenu(event: GetMenuOrder, emit: Emit<MenuOrderBaseState>): Promise<void> {
    const appStatus = this.whileOpen(event.appStatus);
    const open = await this.checks.checkShopOpen(false, appStatus);
    const cart = await this.context.cartAfterExpiry();
    appLog(`[MenuOrderLogic]cart: ${showValue(cart)}`);
    if (open && cart.length > 0) await this.checks.checkShoppingCart(cart, false, appStatus);
    const current = this.state;
    if (current instanceof MenuOrderState) {
      emit(await this.reload({ menu: current.menu, index: 0, cart }, false));
    }
    const branchCode = await this.context.branchCode();
    if (open) appStatus.add(new ShowLoading());
    const response = await this.api.getProductList(new ProductListRequest(branchCode));
    if (open) appStatus.add(new HideLoading());
    const show = await this.context.noticeShown();
    if (!(response instanceof ProductListResponse)) {
      const problem = statusEventFor(response);
      if (problem) appStatus.add(problem);
      return;
    }
    emit(await this.reload({ menu: presentSections(response.results), index: 0, cart }, show));
  }

  /** Saves a line that has its required choices and keeps the order within its cups. */
  private async saveLine(
    event: SaveOrder,
    state: EditOrderState,
    emit: Emit<MenuOrderBaseState>,
  ): Promise<void> {
    const line = event.orderDetail;
    settleLine(line, state.product);
    const check = checkLine(line, state.product);
    if (!check.valid && state.product.disableOption !== true) {
      emit(
        new EditOrderState({
          ...state,
          orderDetail: line,
          isTemperatureError: check.temperatureMissing,
          isSugarError: check.sugarMissing,
          customizeChosen: check.customizeChosen,
        }),
      );
      return;
    }
    const saved = state.cart ?? [];
    if (cupsWith(saved, line) > MAX_CUPS) {
      this.whileOpen(event.appStatus).add(new NotifyError(currentLocalizations().maxCupsReached));
      return;
    }
    if ((await this.store.getOrderStartTime()) === 0) {
      this.store.setOrderStartTime(await this.context.now());
    }
    // An edited line moves to the end of the cart.
    const cart = [...saved.filter((other) => !other.equals(line)), line];
    const { menu, index, position } = state;
    emit(await this.reload({ menu, index, position, cart }, false));
    this.store.setOrder(cart);
    if (!this.isClosed) event.page.closeOwnRoute();
  }

  private async useRedemptionCode(event: UseRedemptionCode, state: MenuOrderState): Promise<void> {
    const coupon = await this.checks.checkRedemptionCode(
      event.redemptionCode,
      state.cart ?? [],
      this.whileOpen(event.appStatus),
    );
    if (!coupon || this.isClosed) return;
    this.add(new SelectCoupon(coupon));
    event.page.closeOwnRoute();
  }

  /** A new menu state with the kept values and the order context read afresh. */
  private async reload(kept: Kept, isOrderSuccessful: boolean): Promise<MenuOrderState> {
    return new MenuOrderState({ ...kept, isOrderSuccessful, ...(await this.context.read()) });
  }

  /** The page's status, silenced once this component is closed. */
  private whileOpen(appStatus: StatusSink): StatusSink {
    return {
      add: (event) => {
        if (!this.isClosed) appStatus.add(event);
      },
    };
  }
}

/** The editor on `line`, carrying the menu, the cart and the coupon of `from`; no check marks. */
function editorOf(
  from: MenuOrderState | EditOrderState,
  event: EditOrder,
  line: OrderDetail,
): EditOrderState {
  const { menu, index, cart, coupon } = from;
  const { position, product } = event;
  return new EditOrderState({ menu, index, cart, coupon, position, product, orderDetail: line });
}

function presentSections(sections: readonly (PosMenu | null)[] | null): PosMenu[] {
  return (sections ?? []).filter((section): section is PosMenu => section !== null);
}
