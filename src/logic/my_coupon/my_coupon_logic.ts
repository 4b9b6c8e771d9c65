import type { Observable } from 'rxjs';
import { ApiService } from '../../api/api_service';
import { type ApiResponse } from '../../models/api_response';
import { presentItems } from '../../models/json';
import { MemberCouponListResponse } from '../../models/member_coupon_list_response';
import type { MyCouponType } from '../../models/my_coupon_type';
import { debounceKind } from '../../platform/logic/debounce';
import { Logic, type Emit } from '../../platform/logic/logic';
import { closeQuietly } from '../../utils/app_logic_observer';
import { reportStatusFor } from '../app_status/status_event_for';
import { MyCouponChangeData, type MyCouponEvent } from './my_coupon_event';
import { MyCouponInitial, MyCouponState, type MyCouponBaseState } from './my_coupon_state';

/** A burst of list changes (quick tab taps) loads only its last list, this long after it. */
export const MY_COUPON_DEBOUNCE_MS = 100;

/** The server call of the member's coupons. */
export interface MyCouponApi {
  getMemberCoupons(type: MyCouponType): Promise<ApiResponse>;
}

/**
 * The member's coupons of one state (usable, used or expired), for the view that made it. No
 * loading dialog; a failed load keeps the last list.
 */
export class MyCouponLogic extends Logic<MyCouponEvent, MyCouponBaseState> {
  readonly typeName = 'MyCouponLogic';

  constructor(private readonly api: MyCouponApi = ApiService) {
    super(new MyCouponInitial());
  }

  protected override transformEvents(events: Observable<MyCouponEvent>): Observable<MyCouponEvent> {
    return debounceKind(
      events,
      (event) => event instanceof MyCouponChangeData,
      MY_COUPON_DEBOUNCE_MS,
    );
  }

  protected async handle(event: MyCouponEvent, emit: Emit<MyCouponBaseState>): Promise<void> {
    if (!(event instanceof MyCouponChangeData)) return;
    const loadedAt = Date.now();
    const response = await this.api.getMemberCoupons(event.type);
    if (this.isClosed) return;
    if (response instanceof MemberCouponListResponse) {
      emit(new MyCouponState(event.type, presentItems(response.results), loadedAt));
    } else {
      reportStatusFor(response, event.statusLogic);
    }
  }
}

// It lives and goes with its tab or page many times a run; its closing is not worth a line.
closeQuietly(MyCouponLogic);
