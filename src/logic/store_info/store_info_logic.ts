import { filter, type Observable } from 'rxjs';
import { orderingEndpoints } from '../../api/endpoints/ordering_endpoints';
import { BranchInfoResponse } from '../../models/branch_info_response';
import { StoreInfo } from '../../models/store_info';
import { Logic, type Emit } from '../../platform/logic/logic';
import { AppPreferences } from '../../utils/app_preferences';
import { HideLoading, ShowLoading } from '../app_status/app_status_event';
import { networkEventFor } from '../app_status/status_event_for';
import type { StatusSink } from '../app_status/app_status_event';
import { LoadStoreInfo, type StoreInfoEvent } from './store_info_event';
import { StoreInfoInitial, StoreInfoLoaded, type StoreInfoBaseState } from './store_info_state';

/** The server call of the store list. */
export type StoreInfoApi = Pick<typeof orderingEndpoints, 'getBranchInfo'>;

/**
 * What the store list tells the menu order: the store that took the built-in one's place, and
 * when to load.
 */
export interface StoreMenu {
  selectStore(store: StoreInfo): void;
  load(appStatus: StatusSink): void;
}

/** The saved take-away store, as `AppPreferences` keeps it under "StoreInfo". */
export interface SavedStore {
  getStoreInfo(): Promise<string>;
  setStoreInfo(store: StoreInfo): void;
}

/**
 * The chain's take-away stores, app-wide. The first list that arrives while the saved store is
 * still the built-in sample saves its first store in its place, and the menu follows that store.
 * A load with the menu starts the menu at once when a real store is saved; while the built-in
 * sample is, the menu waits for the list, so it is loaded once, for the store it will show.
 */
export class StoreInfoLogic extends Logic<StoreInfoEvent, StoreInfoBaseState> {
  readonly typeName = 'StoreInfoLogic';

  static readonly registryKey = 'StoreInfoLogic';

  /** Whether a load is on its way: a plain load asked meanwhile is answered by that one. */
  private loading = false;

  constructor(
    /** The menu, told about a replaced store and when to load. */
    private readonly menu: StoreMenu,
    private readonly api: StoreInfoApi = orderingEndpoints,
    private readonly saved: SavedStore = AppPreferences,
  ) {
    super(new StoreInfoInitial());
  }

  protected override transformEvents(events: Observable<StoreInfoEvent>) {
    return events.pipe(
      filter((event) => !(this.loading && event instanceof LoadStoreInfo && !event.withMenu)),
    );
  }

  protected async handle(event: StoreInfoEvent, emit: Emit<StoreInfoBaseState>): Promise<void> {
    if (!(event instanceof LoadStoreInfo)) return;
    this.loading = true;
    try {
      await this.load(event, emit);
    } finally {
      this.loading = false;
    }
  }

  private async load(event: LoadStoreInfo, emit: Emit<StoreInfoBaseState>): Promise<void> {
    const { appStatus } = event;
    const menuWaits = event.withMenu && (await this.savedIsBuiltIn());
    if (this.isClosed) return;
    if (event.withMenu && !menuWaits) this.menu.load(appStatus);
    appStatus.add(new ShowLoading());
    const response = await this.api.getBranchInfo();
    if (this.isClosed) return;
    appStatus.add(new HideLoading());
    const problem = networkEventFor(response);
    if (problem) appStatus.add(problem);
    if (!(response instanceof BranchInfoResponse)) {
      // The menu of the built-in store, with notices of its own.
      if (menuWaits) this.menu.load(appStatus);
      return;
    }
    const stores = (response.branchInfo ?? []).filter(
      (store): store is StoreInfo => store !== null,
    );
    const [first] = stores;
    const replacing = first !== undefined && (await this.savedIsBuiltIn());
    if (this.isClosed) return;
    if (replacing) {
      this.saved.setStoreInfo(first);
      this.menu.selectStore(first);
    }
    if (replacing || menuWaits) this.menu.load(appStatus);
    emit(new StoreInfoLoaded(stores));
  }

  /** The built-in sample has no texts; a saved text that cannot be read counts as it too. */
  private async savedIsBuiltIn(): Promise<boolean> {
    try {
      return (
        StoreInfo.fromJson(JSON.parse(await this.saved.getStoreInfo())).branchInfoLangJSONS === null
      );
    } catch {
      return true;
    }
  }
}
