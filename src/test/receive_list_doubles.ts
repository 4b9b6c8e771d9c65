/*
 * Builds a ReceiveListLogic over in-memory doubles, so that its address calls, stored choice and
 * page actions can be checked without a server or a screen. The API double notes each call as text
 * and answers with whatever its field holds at that moment, so a test sets the field before the
 * logic acts. The journal stands for the page and the status sink, and it is created apart from
 * the logic. The helper functions make the addresses and branch lists used as answers.
 */
import { ApiSuccessResponse, type ApiResponse } from '../models/api_response';
import { Branch } from '../models/branch';
import { BranchListResponse } from '../models/branch_list_response';
import type { JsonWritable } from '../models/json';
import type { LatLngRequest } from '../models/lat_lng_request';
import { MemberReceive } from '../models/member_receive';
import type {
  AddMemberReceiveRequest,
  DeleteMemberReceiveRequest,
  EditMemberReceiveRequest,
} from '../models/member_receive_requests';
import { MemberReceiveListResponse } from '../models/member_receive_responses';
import { MemoryGeolocation } from '../platform/geolocation/memory';
import { MemoryPlaces } from '../platform/places/memory';
import type { AppStatusEvent, StatusSink } from '../logic/app_status/app_status_event';
import type { ChosenAddressStore, ReceiveListApi } from '../logic/receive_list/receive_list_logic';
import { ReceiveListLogic } from '../logic/receive_list/receive_list_logic';
import type { CurrentLocationPage, OwnRouteCloser } from '../logic/receive_list/receive_list_page';

export { settleLogic as settle } from './event_journal';

/**
 * Every address shares one point, so only the id and floor tell two apart: id 5 reads "路5號", and a
 * null id leaves "路號".
 */
export const address = (id: number | null, floor: string | null = null) =>
  new MemberReceive({ id, address: `路${id ?? ''}號`, floor, lat: 25.04, lng: 121.5118 });

/**
 * One branch per flag, in order; no arguments give an empty list.
 */
export const branchesDelivering = (...delivery: boolean[]) =>
  new BranchListResponse(delivery.map((flag) => new Branch({ delivery: flag })));

/** The address calls, answering what each field holds; `calls` names them in order. */
export class FakeReceiveApi implements ReceiveListApi {
  readonly calls: string[] = [];
  list: ApiResponse = new MemberReceiveListResponse([]);
  branches: ApiResponse = branchesDelivering(true);
  added: ApiResponse = new ApiSuccessResponse('');
  edited: ApiResponse = new ApiSuccessResponse('');
  deleted: ApiResponse = new ApiSuccessResponse('');

  async getMemberReceives() {
    this.calls.push('GET list');
    return this.list;
  }
  async getBranchesNear(point: LatLngRequest) {
    this.calls.push(`GET branches ${point.lat},${point.lng}`);
    return this.branches;
  }
  async addMemberReceive(body: AddMemberReceiveRequest) {
    // The body is turned to text at once, so a later change to it cannot alter the record.
    this.calls.push(`POST ${JSON.stringify(body.toJson())}`);
    return this.added;
  }
  async editMemberReceive(body: EditMemberReceiveRequest) {
    this.calls.push(`PUT ${JSON.stringify(body.toJson())}`);
    return this.edited;
  }
  async deleteMemberReceive(body: DeleteMemberReceiveRequest) {
    this.calls.push(`DELETE ${JSON.stringify(body.toJson())}`);
    return this.deleted;
  }
}

export class FakeChosenAddress implements ChosenAddressStore {
  readonly writes: unknown[] = [];
  constructor(public text = '{}') {}
  async getMemberReceive() {
    return this.text;
  }
  setMemberReceive(value: JsonWritable) {
    this.writes.push(value.toJson());
    // Replaced before the call returns, so the next getMemberReceive sees the new choice.
    this.text = JSON.stringify(value.toJson());
  }
}

/** Every status event and page action, in one journal, so that their order shows. */
export class Journal {
  readonly lines: string[] = [];
  readonly status: StatusSink & { events: AppStatusEvent[] } = {
    events: [],
    add: (event) => {
      this.status.events.push(event);
      this.lines.push(String(event));
    },
  };
  /** Settles the open pushes: as if each pushed page were closed. */
  private readonly openRoutes: (() => void)[] = [];
  settings = false;

  readonly page: CurrentLocationPage & OwnRouteCloser = {
    pushNamed: (name) => {
      this.lines.push(`push ${name}`);
      // Stays pending until closePushedRoutes runs, then resolves with null, as a page closed
      // without a result.
      return new Promise((resolve) => this.openRoutes.push(() => resolve(null)));
    },
    closeOwnRoute: () => this.lines.push('close own route'),
    // Only noted: pushes still open are not settled by it.
    popUntil: (name) => this.lines.push(`pop until ${name}`),
    askToOpenLocationSettings: async () => {
      this.lines.push('location notice');
      return this.settings;
    },
  };

  closePushedRoutes(): void {
    // splice empties the list before the first closer runs, so a second call settles nothing
    // twice.
    for (const close of this.openRoutes.splice(0)) close();
  }
}

export function receiveListLogic(
  api = new FakeReceiveApi(),
  store = new FakeChosenAddress(),
  geolocation = new MemoryGeolocation(),
  places = new MemoryPlaces(),
) {
  // Each reading is one millisecond after the last (1000, 1001, 1002), so no two times from one
  // logic are equal.
  let clock = 1_000;
  const logic = new ReceiveListLogic({
    api,
    store,
    geolocation,
    places,
    now: () => new Date(clock++),
  });
  return { logic, api, store, geolocation, places };
}
