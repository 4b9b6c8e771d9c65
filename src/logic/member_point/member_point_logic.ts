import { ApiService } from '../../api/api_service';
import type { ApiResponse } from '../../models/api_response';
import { MemberPointListResponse } from '../../models/member_point_responses';
import { MemberPointTotalResponse } from '../../models/member_point_total_response';
import { Logic, type Emit } from '../../platform/logic/logic';
import { AppPreferences } from '../../utils/app_preferences';
import { reportStatusFor } from '../app_status/status_event_for';
import { MemberPointLoad, MemberPointLoadMore, type MemberPointEvent } from './member_point_event';
import {
  MemberPointInitial,
  MemberPointLoaded,
  type MemberPointBaseState,
} from './member_point_state';

/** The server calls of the points page. */
export interface MemberPointPageApi {
  getMemberPointTotal(): Promise<ApiResponse>;
  getMemberPointList(offset: number): Promise<ApiResponse>;
}

/** Where the fetched total is kept ("MemberPoint"). */
export interface MemberPointStore {
  setMemberPoint(point: number): void;
}

/**
 * The member's points total and history, paged 20 at a time, for the points page. Pages come one
 * after the other: a page asked for at any other offset than the records held is dropped, so a
 * list end reached twice appends its page once.
 */
export class MemberPointLogic extends Logic<MemberPointEvent, MemberPointBaseState> {
  readonly typeName = 'MemberPointLogic';

  constructor(
    private readonly api: MemberPointPageApi = ApiService,
    private readonly store: MemberPointStore = AppPreferences,
  ) {
    super(new MemberPointInitial());
  }

  protected async handle(event: MemberPointEvent, emit: Emit<MemberPointBaseState>): Promise<void> {
    if (event instanceof MemberPointLoad) await this.load(event, emit);
    else if (event instanceof MemberPointLoadMore) await this.loadMore(event, emit);
  }

  private async load(event: MemberPointLoad, emit: Emit<MemberPointBaseState>): Promise<void> {
    const total = await this.api.getMemberPointTotal();
    if (this.isClosed) return;
    if (!(total instanceof MemberPointTotalResponse)) {
      reportStatusFor(total, event.statusLogic);
      return;
    }
    if (total.memberPoint !== null) this.store.setMemberPoint(total.memberPoint);
    const page = await this.page(event);
    if (page) emit(loadedWith(total.memberPoint ?? 0, [], page));
  }

  private async loadMore(
    event: MemberPointLoadMore,
    emit: Emit<MemberPointBaseState>,
  ): Promise<void> {
    const held = this.state;
    if (!(held instanceof MemberPointLoaded) || !held.canLoadMore) return;
    if (event.offset !== held.nextOffset) return;
    const page = await this.page(event);
    if (page) emit(loadedWith(held.memberPoint, held.records, page));
  }

  /** One history page, or null when the call failed (reported) or the component was closed. */
  private async page(event: MemberPointEvent): Promise<MemberPointListResponse | null> {
    const page = await this.api.getMemberPointList(event.offset);
    if (this.isClosed) return null;
    if (page instanceof MemberPointListResponse) return page;
    reportStatusFor(page, event.statusLogic);
    return null;
  }
}

function loadedWith(
  memberPoint: number,
  held: MemberPointLoaded['records'],
  page: MemberPointListResponse,
): MemberPointLoaded {
  const results = page.results ?? [];
  return new MemberPointLoaded(
    memberPoint,
    [...held, ...results],
    page.count ?? 0,
    results.length === 0,
  );
}
