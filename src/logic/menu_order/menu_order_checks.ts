import type { ApiService } from '../../api/api_service';
import { currentLocalizations } from '../../l10n/current_localizations';
import { ApiErrorResponse } from '../../models/api_error_response';
import { ApiSuccessResponse, type ApiResponse } from '../../models/api_response';
import { BranchCodeRequest } from '../../models/branch_code_request';
import { OrderCoupon } from '../../models/order_coupon';
import type { OrderDetail } from '../../models/order_detail';
import { ShopOpenResponse } from '../../models/shop_open_response';
import { ShoppingCartRequest } from '../../models/shopping_cart_request';
import { HideLoading, NotifyError, ShowLoading } from '../app_status/app_status_event';
import { statusEventFor } from '../app_status/status_event_for';
import type { StatusSink } from '../app_status/app_status_event';
import type { OrderContext } from './order_context';

/** The server calls of the menu, the cart and the checkout. */
export type MenuOrderApi = Pick<
  typeof ApiService,
  | 'getProductList'
  | 'isShopOpen'
  | 'checkShoppingCart'
  | 'checkRedemptionCode'
  | 'getPromotions'
  | 'checkBranchDelivery'
  | 'getBranchesNear'
  | 'sendOrder'
>;

/** The server's answer to the cart: accepted, or refused with the products it no longer has. */
export interface CartVerdict {
  readonly accepted: boolean;
  /** The productIds of the "product not found" lines of a refusal, in its order. */
  readonly invalidIds: readonly string[];
}

/** Runs `call`, with the loading dialog around it when asked. */
async function withLoading<T>(
  showLoading: boolean,
  appStatus: StatusSink,
  call: () => Promise<T>,
): Promise<T> {
  if (showLoading) appStatus.add(new ShowLoading());
  const result = await call();
  if (showLoading) appStatus.add(new HideLoading());
  return result;
}

/** Reports a result that is not the call's typed answer (none for an unexpected reply). */
function report(response: ApiResponse, appStatus: StatusSink): void {
  const problem = statusEventFor(response);
  if (problem) appStatus.add(problem);
}

/**
 * What a refused cart or order shows: its first refused line's reason (with every refused
 * product's id, joined by ",", when that reason is a removed product), else the error's own text.
 */
export function cartRefusal(error: ApiErrorResponse): NotifyError {
  const texts = currentLocalizations();
  const lines = (error.errShoppingCartList ?? []).filter((line) => line !== null);
  const first = lines[0] ?? null;
  if (first === null) {
    if (error.isBranchClosed()) return new NotifyError(texts.outsideBusinessHours);
    return new NotifyError(error.message() ?? '');
  }
  if (first.isBranchClosed()) return new NotifyError(texts.outsideBusinessHours);
  if (first.isProductNotFound()) {
    const ids = lines.map((line) => line.productId ?? '');
    return new NotifyError(texts.someItemsRemoved, ids.join(','));
  }
  if (first.isProductOptionNotFound()) return new NotifyError(texts.someItemsRemoved);
  return new NotifyError(first.err ?? '');
}

/** The products a refusal names as removed; none for any other refusal. */
export function refusedIds(refusal: { readonly invalidIdsText: string | null }): string[] {
  return refusal.invalidIdsText ? refusal.invalidIdsText.split(',') : [];
}

function redemptionRefusal(error: ApiErrorResponse): string {
  const texts = currentLocalizations();
  if (error.isCouponRedemptionCodeNotFound()) return texts.promotionCodeNotFound;
  if (error.isCouponRedemptionOrderInvalid()) return texts.promotionCodeNotForCart;
  if (error.isCouponRedemptionLimit()) return texts.promotionCodeUsed;
  return error.message() ?? '';
}

/**
 * The guards of ordering: whether the store takes orders now, whether the server accepts the
 * cart, and what coupon a promotion code stands for. Each reports its own problems and answers
 * plainly; none changes the component's state.
 */
export class MenuOrderChecks {
  constructor(
    private readonly api: MenuOrderApi,
    private readonly context: OrderContext,
  ) {}

  async checkShopOpen(showLoading: boolean, appStatus: StatusSink): Promise<boolean> {
    const response = await withLoading(showLoading, appStatus, async () =>
      this.api.isShopOpen(new BranchCodeRequest(await this.context.branchCode())),
    );
    if (!(response instanceof ShopOpenResponse)) {
      report(response, appStatus);
      return false;
    }
    if (!response.open) appStatus.add(new NotifyError(currentLocalizations().outsideBusinessHours));
    return response.open;
  }

  async checkShoppingCart(
    cart: readonly OrderDetail[],
    showLoading: boolean,
    appStatus: StatusSink,
  ): Promise<CartVerdict> {
    const response = await withLoading(showLoading, appStatus, async () =>
      this.api.checkShoppingCart(await this.cartRequest(cart, null)),
    );
    if (response instanceof ApiErrorResponse) {
      const refusal = cartRefusal(response);
      appStatus.add(new NotifyError(refusal.message));
      return { accepted: false, invalidIds: refusedIds(refusal) };
    }
    report(response, appStatus);
    return { accepted: response instanceof ApiSuccessResponse, invalidIds: [] };
  }

  /** The coupon a promotion code stands for with this cart, or null (the reason reported). */
  async checkRedemptionCode(
    code: string,
    cart: readonly OrderDetail[],
    appStatus: StatusSink,
  ): Promise<OrderCoupon | null> {
    const response = await withLoading(true, appStatus, async () =>
      this.api.checkRedemptionCode(await this.cartRequest(cart, code)),
    );
    if (response instanceof OrderCoupon) return response;
    if (response instanceof ApiErrorResponse) {
      appStatus.add(new NotifyError(redemptionRefusal(response)));
    } else {
      report(response, appStatus);
    }
    return null;
  }

  private async cartRequest(
    cart: readonly OrderDetail[],
    redemptionCode: string | null,
  ): Promise<ShoppingCartRequest> {
    const orderType = await this.context.orderType();
    const branchCode = await this.context.branchCode();
    const memberReceive = await this.context.memberReceive();
    return new ShoppingCartRequest({
      branchCode,
      orderDetail: [...cart],
      memberReceiveId: memberReceive.id,
      orderType,
      redemptionCode,
    });
  }
}
