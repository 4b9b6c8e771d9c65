import { ApiService } from '../../api/api_service';
import { createPlaces } from '../../api/maps_environment';
import { currentLocalizations } from '../../l10n/current_localizations';
import { ApiSuccessResponse, type ApiResponse } from '../../models/api_response';
import { BranchListResponse } from '../../models/branch_list_response';
import { JsonTypeError, type JsonWritable } from '../../models/json';
import { LatLngRequest } from '../../models/lat_lng_request';
import { MemberReceive } from '../../models/member_receive';
import {
  AddMemberReceiveRequest,
  DeleteMemberReceiveRequest,
  EditMemberReceiveRequest,
} from '../../models/member_receive_requests';
import {
  AddMemberReceiveResponse,
  MemberReceiveListResponse,
} from '../../models/member_receive_responses';
import { CapacitorGeolocation } from '../../platform/geolocation/capacitor';
import { Logic, type Emit } from '../../platform/logic/logic';
import { CapacitorPlatformName } from '../../platform/platform_name/capacitor';
import { AppPreferences } from '../../utils/app_preferences';
import { errorText } from '../../utils/error_text';
import { appLog } from '../../utils/log_utils';
import {
  HideLoading,
  NotifyError,
  ShowLoading,
  type RetryMarks,
} from '../app_status/app_status_event';
import { statusEventFor } from '../app_status/status_event_for';
import { findCurrentAddress, type CurrentLocationServices } from './current_location';
import {
  CancelEditReceiveList,
  ClearNewReceive,
  DeleteReceiveList,
  EditReceiveList,
  GetReceiveList,
  ResetReceiveList,
  SaveReceiveList,
  type ReceiveListEvent,
} from './receive_list_event';
import type { RouteOpener } from '../../utils/route_names';
import type { StatusSink } from '../app_status/app_status_event';
import type { CurrentLocationPage } from './receive_list_page';
import { ReceiveListAdding, ReceiveListLoaded, type ReceiveListState } from './receive_list_state';
import { Routes } from '../../utils/route_names';

/** The server calls of the delivery addresses, as `ApiService` makes them. */
export interface ReceiveListApi {
  getMemberReceives(): Promise<ApiResponse>;
  getBranchesNear(point: LatLngRequest): Promise<ApiResponse>;
  addMemberReceive(address: AddMemberReceiveRequest): Promise<ApiResponse>;
  editMemberReceive(address: EditMemberReceiveRequest): Promise<ApiResponse>;
  deleteMemberReceive(address: DeleteMemberReceiveRequest): Promise<ApiResponse>;
}

/** The chosen delivery address, "MemberReceive", as `AppPreferences` keeps it. */
export interface ChosenAddressStore {
  /** Its JSON text, "{}" when none is chosen. */
  getMemberReceive(): Promise<string>;
  /** Starts the write; not awaited. */
  setMemberReceive(address: JsonWritable): void;
}

export interface ReceiveListServices extends CurrentLocationServices {
  readonly api: ReceiveListApi;
  readonly store: ChosenAddressStore;
  /** The device clock; each handled event takes it once. */
  readonly now: () => Date;
}

/** The routes above which the current-location flow opens the edit page. */
export type KeptRoute = typeof Routes.home | typeof Routes.menuPay;

/** Hands the failure of a call to the page's status; an unexpected reply is not shown. */
function reportFailure(
  response: ApiResponse,
  statusLogic: StatusSink,
  retry: Partial<RetryMarks> = {},
): void {
  const problem = statusEventFor(response, retry);
  if (problem) statusLogic.add(problem);
}

/** Highest id first, in a new list. */
function sorted(list: readonly (MemberReceive | null)[]): MemberReceive[] {
  return list
    .filter((address): address is MemberReceive => address !== null)
    .sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
}

function without(list: readonly MemberReceive[] | null, address: MemberReceive): MemberReceive[] {
  return (list ?? []).filter((entry) => !entry.equals(address));
}

/**
 * The app-wide delivery addresses: the member's saved list, the one address being added or
 * edited, the check that a store delivers there before it is saved, and the address at the
 * device's position.
 */
export class ReceiveListLogic extends Logic<ReceiveListEvent, ReceiveListState> {
  readonly typeName = 'ReceiveListLogic';

  /** App-wide, registered by this key: its code loads with the first page that needs it. */
  static readonly registryKey = 'ReceiveListLogic';
  private readonly services: ReceiveListServices;
  /** The address list page pushed by this component is still open. */
  private addressListOpen = false;
  /** A current-location flow is running; a second one waits for nothing and does nothing. */
  private locating = false;

  constructor(services: Partial<ReceiveListServices> = {}) {
    super(new ReceiveListLoaded());
    this.services = {
      api: services.api ?? ApiService,
      store: services.store ?? AppPreferences,
      geolocation:
        services.geolocation ?? new CapacitorGeolocation(new CapacitorPlatformName().name, appLog),
      places: services.places ?? createPlaces(),
      now: services.now ?? (() => new Date()),
    };
  }

  /** Forgets the member's addresses, as when the member logs out. */
  reset(): void {
    this.add(new ResetReceiveList());
  }

  protected async handle(event: ReceiveListEvent, emit: Emit<ReceiveListState>): Promise<void> {
    const loadedAt = this.services.now();
    const state = this.state;
    if (event instanceof GetReceiveList) {
      await this.load(event, loadedAt, emit);
    } else if (event instanceof EditReceiveList) {
      emit(new ReceiveListAdding(state.receiveList, event.memberReceive, loadedAt));
    } else if (event instanceof SaveReceiveList) {
      if (state instanceof ReceiveListAdding) await this.save(event, state, loadedAt, emit);
    } else if (event instanceof CancelEditReceiveList) {
      if (state instanceof ReceiveListAdding) {
        emit(new ReceiveListLoaded(state.receiveList, null, loadedAt));
      }
    } else if (event instanceof DeleteReceiveList) {
      if (state instanceof ReceiveListAdding) await this.delete(event, state, loadedAt, emit);
    } else if (event instanceof ClearNewReceive) {
      if (state instanceof ReceiveListLoaded) {
        emit(new ReceiveListLoaded(state.receiveList, null, loadedAt));
      }
    } else if (event instanceof ResetReceiveList) {
      emit(new ReceiveListLoaded());
    }
  }

  /**
   * The current-location entry of an address picker: finds the address at the device's
   * position and opens the edit page with it, above `keptRoute`. One flow runs at a time: a tap
   * while one runs does nothing.
   */
  async locateCurrentAddress(
    page: CurrentLocationPage,
    keptRoute: KeptRoute,
    languageCode: string,
  ): Promise<void> {
    if (this.locating || this.isClosed) return;
    this.locating = true;
    try {
      const address = await findCurrentAddress(this.services, page, languageCode);
      if (address === null || this.isClosed) return;
      // An edit page left open above the kept route would end the new edit when it goes.
      page.popUntil(keptRoute);
      this.add(new EditReceiveList(address));
      void page.pushNamed(Routes.memberEditAddress);
    } catch (error) {
      appLog(`[ReceiveListLogic][ERROR] current location: ${errorText(error)}`);
    } finally {
      this.locating = false;
    }
  }

  private async load(
    event: GetReceiveList,
    loadedAt: Date,
    emit: Emit<ReceiveListState>,
  ): Promise<void> {
    if (!event.openList) event.statusLogic.add(new ShowLoading());
    const response = await this.services.api.getMemberReceives();
    if (!event.openList) event.statusLogic.add(new HideLoading());
    if (this.isClosed) return;
    if (!(response instanceof MemberReceiveListResponse)) {
      reportFailure(response, event.statusLogic, { fromReceiveList: true });
      return;
    }
    if (event.openList) this.openAddressList(event.page);
    else if (event.goPay) event.checkout.startCheckout();
    emit(new ReceiveListLoaded(sorted(response.memberReceive ?? []), null, loadedAt));
  }

  /** Pushes the address list page unless the one pushed before is still open. */
  private openAddressList(page: RouteOpener): void {
    if (this.addressListOpen) return;
    this.addressListOpen = true;
    void page.pushNamed(Routes.memberAddressList).finally(() => {
      this.addressListOpen = false;
    });
  }

  private async save(
    event: SaveReceiveList,
    state: ReceiveListAdding,
    loadedAt: Date,
    emit: Emit<ReceiveListState>,
  ): Promise<void> {
    const address = event.memberReceive;
    if (!(await this.storeDelivers(address, event.statusLogic)) || this.isClosed) return;
    const { api } = this.services;
    event.statusLogic.add(new ShowLoading());
    const response =
      address.id === null
        ? await api.addMemberReceive(new AddMemberReceiveRequest(address))
        : await api.editMemberReceive(new EditMemberReceiveRequest(address));
    event.statusLogic.add(new HideLoading());
    if (this.isClosed) return;
    if (address.id === null && response instanceof AddMemberReceiveResponse) {
      event.page.closeOwnRoute();
      const saved = response.memberReceive;
      emit(new ReceiveListLoaded(sorted([...(state.receiveList ?? []), saved]), saved, loadedAt));
    } else if (address.id !== null && response instanceof ApiSuccessResponse) {
      event.page.closeOwnRoute();
      await this.followChosenAddress(address);
      const list = sorted([...without(state.receiveList, address), address]);
      emit(new ReceiveListLoaded(list, null, loadedAt));
    } else {
      reportFailure(response, event.statusLogic);
    }
  }

  /** Whether a store delivers to the address; a failure or "no store" is reported first. */
  private async storeDelivers(address: MemberReceive, statusLogic: StatusSink): Promise<boolean> {
    if (address.lat === null || address.lng === null) {
      statusLogic.add(new NotifyError(currentLocalizations().noStoreForAddress));
      return false;
    }
    const response = await this.services.api.getBranchesNear(
      new LatLngRequest(address.lat, address.lng),
    );
    if (!(response instanceof BranchListResponse)) {
      reportFailure(response, statusLogic);
      return false;
    }
    if (!(response.results ?? []).some((branch) => branch?.delivery === true)) {
      statusLogic.add(new NotifyError(currentLocalizations().noStoreForAddress));
      return false;
    }
    return true;
  }

  /** The chosen delivery address follows an edit of itself. */
  private async followChosenAddress(edited: MemberReceive): Promise<void> {
    const { store } = this.services;
    const text = await store.getMemberReceive();
    let chosen: MemberReceive;
    try {
      chosen = MemberReceive.fromJson(JSON.parse(text));
    } catch (error) {
      // The parser's own message would quote the text, the member's address.
      const problem = error instanceof JsonTypeError ? error.message : 'not an address record';
      appLog(`[ReceiveListLogic][ERROR] the stored "MemberReceive" cannot be read: ${problem}`);
      return;
    }
    if (chosen.id !== null && chosen.id === edited.id) store.setMemberReceive(edited);
  }

  private async delete(
    event: DeleteReceiveList,
    state: ReceiveListAdding,
    loadedAt: Date,
    emit: Emit<ReceiveListState>,
  ): Promise<void> {
    const address = event.memberReceive;
    if (address.id === null) return;
    const response = await this.services.api.deleteMemberReceive(
      new DeleteMemberReceiveRequest({ id: address.id }),
    );
    if (this.isClosed) return;
    if (!(response instanceof ApiSuccessResponse)) {
      reportFailure(response, event.statusLogic);
      return;
    }
    event.page.closeOwnRoute();
    emit(new ReceiveListLoaded(sorted(without(state.receiveList, address)), null, loadedAt));
  }
}
