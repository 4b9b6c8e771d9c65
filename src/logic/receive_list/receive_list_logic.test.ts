/*
 * Feeds events to `ReceiveListLogic` and checks three traces: the server calls recorded by the
 * fake API, the status and page lines in the journal, and the resulting state. The loading tests
 * cover sorting, failures and the order of side effects before the list shows; the editing tests
 * start from a loaded list with one address as the working copy. Several tests hold a reply back
 * to close the component in between. The order of the journal lines matters as much as their
 * content, since pages and dialogs depend on it.
 */
import { ApiErrorResponse } from '../../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiUnexpectedResponse,
  type ApiResponse,
} from '../../models/api_response';
import { MemberReceive } from '../../models/member_receive';
import {
  AddMemberReceiveResponse,
  MemberReceiveListResponse,
} from '../../models/member_receive_responses';
import { AppGlobals } from '../../utils/app_globals';
import {
  address,
  branchesDelivering,
  FakeChosenAddress,
  FakeReceiveApi,
  Journal,
  receiveListLogic,
  settle,
} from '../../test/receive_list_doubles';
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
import type { ReceiveListLogic } from './receive_list_logic';
import { ReceiveListAdding, ReceiveListLoaded } from './receive_list_state';

/**
 * The message for an address without a store is compared in Chinese below, so the locale is
 * pinned.
 */
const zhTw = { languageCode: 'zh', countryCode: 'TW' };
/**
 * A shallow copy taken before any test runs; `afterEach` writes it back. Tests may replace fields
 * of `AppGlobals`, but a change inside a nested object would outlive them.
 */
const globals = { ...AppGlobals };
let journal: Journal;

beforeEach(() => {
  journal = new Journal();
  AppGlobals.locale = zhTw;
  AppGlobals.isProduction = false;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => Object.assign(AppGlobals, globals));

/**
 * Keeps null apart from an empty list: null means nothing was loaded, [] that the member has no
 * addresses.
 */
const ids = (list: readonly MemberReceive[] | null) => list?.map((entry) => entry.id) ?? null;
/**
 * The checkout writes to the same journal as the status and the page, which makes its place after
 * the loading lines checkable.
 */
const get = (openList: boolean, goPay: boolean) =>
  new GetReceiveList({
    page: journal.page,
    openList,
    statusLogic: journal.status,
    checkout: { startCheckout: () => journal.lines.push('checkout') },
    goPay,
  });
const save = (entry: MemberReceive) => new SaveReceiveList(entry, journal.page, journal.status);
const remove = (entry: MemberReceive) => new DeleteReceiveList(entry, journal.page, journal.status);

/**
 * Adds the events back to back and waits once at the end. This relies on the component finishing
 * one event before it starts the next: an edit added right after a load must already see the
 * loaded list.
 */
async function run(logic: ReceiveListLogic, ...events: ReceiveListEvent[]): Promise<void> {
  for (const event of events) logic.add(event);
  await settle();
}

/** A component that holds the addresses with the given ids, then edits `edited`. */
async function editing(edited: MemberReceive, listIds = [7, 3], api = new FakeReceiveApi()) {
  api.list = new MemberReceiveListResponse(listIds.map((id) => address(id)));
  const store = new FakeChosenAddress();
  const made = receiveListLogic(api, store);
  await run(made.logic, get(false, false), new EditReceiveList(edited));
  // Drops the traces of the load, so that a test sees just what its own events cause.
  journal.lines.length = 0;
  api.calls.length = 0;
  return made;
}

describe('ReceiveListLogic loading', () => {
  it('starts loaded with no list, no new address and no time', () => {
    const state = receiveListLogic().logic.state;
    // The strict comparison also checks the class, so an adding state could not pass here.
    expect(state).toStrictEqual(new ReceiveListLoaded(null, null, null));
  });

  it.each([
    ['the member centre', true, false, ['push /memberAddressList']],
    ['the cart', false, true, ['ShowLoading', 'HideLoading', 'checkout']],
    ['the order-type panel', false, false, ['ShowLoading', 'HideLoading']],
  ])(
    'from %s (openList %s, goPay %s) does %j, then shows the list',
    async (_, open, pay, lines) => {
      const api = new FakeReceiveApi();
      // Out of order and with a null entry: the null is dropped and 3, 9, 7 becomes 9, 7, 3.
      api.list = new MemberReceiveListResponse([address(3), null, address(9), address(7)]);
      const { logic } = receiveListLogic(api);
      const seen: string[] = [];
      // Notes how many journal lines existed when the state came. For the cart, "after 3" proves
      // that the loading was hidden and the checkout started before the list was emitted.
      logic.subscribe((state) =>
        seen.push(`${ids(state.receiveList)?.join()} after ${journal.lines.length}`),
      );
      await run(logic, get(open, pay));
      expect(journal.lines).toEqual(lines);
      expect(seen).toEqual([`9,7,3 after ${lines.length}`]);
      expect(logic.state).toBeInstanceOf(ReceiveListLoaded);
    },
  );

  it('reads a reply without a list as an empty list', async () => {
    const api = new FakeReceiveApi();
    api.list = new MemberReceiveListResponse(null);
    const { logic } = receiveListLogic(api);
    await run(logic, get(false, false));
    // The time is the reading of the test clock taken when the event was handled.
    expect(logic.state).toStrictEqual(new ReceiveListLoaded([], null, new Date(1_000)));
  });

  it.each<[string, ApiResponse, string[]]>([
    ['offline', new ApiOfflineResponse(), ['NotifyNoNetwork']],
    ['failed', new ApiFailedResponse(), ['NotifyUnstableNetwork']],
    ['refused', ApiErrorResponse.fromBody('{"err":"E","errMsg":"不行"}'), ['NotifyError']],
    ['unexpected', new ApiUnexpectedResponse(), []],
  ])('keeps the earlier list on a %s load and hides the loading first', async (_, reply, notes) => {
    const api = new FakeReceiveApi();
    api.list = new MemberReceiveListResponse([address(1)]);
    const { logic } = receiveListLogic(api);
    await run(logic, get(false, false));
    const before = logic.state;
    journal.lines.length = 0;
    api.list = reply;
    // Comes from the cart, so the missing checkout line shows that a failed load does not go on to
    // pay.
    await run(logic, get(false, true));
    expect(journal.lines).toEqual(['ShowLoading', 'HideLoading', ...notes]);
    // The very same object: a failed load emits nothing, not even an equal state with a new time.
    expect(logic.state).toBe(before);
  });

  it('marks a failed load as the address list load, and shows no loading from the member centre', async () => {
    const api = new FakeReceiveApi();
    api.list = new ApiOfflineResponse();
    const { logic } = receiveListLogic(api);
    await run(logic, get(true, false));
    expect(journal.status.events).toHaveLength(1);
    // The mark tells the status which call failed. The one event also proves that no loading was
    // shown or hidden.
    expect(journal.status.events[0]).toMatchObject({ fromReceiveList: true, count: 0 });
  });

  it('pushes the address list page only while none it pushed is open', async () => {
    const { logic } = receiveListLogic();
    await run(logic, get(true, false), get(true, false));
    expect(journal.lines).toEqual(['push /memberAddressList']);
    // Ends the pushed route, which lets the component push the page again; until then a second
    // load refreshes the list without stacking another page.
    journal.closePushedRoutes();
    await run(logic, get(true, false));
    expect(journal.lines).toEqual(['push /memberAddressList', 'push /memberAddressList']);
  });

  it('neither navigates nor shows a list once closed while the list loads', async () => {
    const api = new FakeReceiveApi();
    let answer: (response: ApiResponse) => void = () => {};
    // The reply stays pending until `answer` is called, leaving room to close the component in
    // between.
    api.getMemberReceives = () => new Promise((resolve) => (answer = resolve));
    const { logic } = receiveListLogic(api);
    logic.add(get(true, false));
    // Needed so that the load has reached the server call; before that, `answer` is still the
    // empty function.
    await settle();
    logic.close();
    answer(new MemberReceiveListResponse([address(1)]));
    await settle();
    expect(journal.lines).toEqual([]);
    expect(logic.state.receiveList).toBeNull();
  });
});

describe('ReceiveListLogic editing', () => {
  it('edits a copy, never the given address', async () => {
    const given = address(3, '2樓');
    const { logic } = await editing(given);
    // Changes the caller's object after the event was made; the event took its copy in the
    // constructor.
    given.floor = '9樓';
    const state = logic.state as ReceiveListAdding;
    expect(state).toBeInstanceOf(ReceiveListAdding);
    expect(state.memberReceive.floor).toBe('2樓');
    expect(ids(state.receiveList)).toEqual([7, 3]);
  });

  // Addresses that differ in the floor alone count as equal when the list is searched, so the
  // state has to compare the fields themselves, or this change would go unseen.
  it('shows every change of the working copy, also one of the floor alone', async () => {
    const { logic } = await editing(address(3));
    const seen: string[] = [];
    logic.subscribe((state) => seen.push(String((state as ReceiveListAdding).memberReceive.floor)));
    await run(
      logic,
      new EditReceiveList(address(3, '5樓')),
      new EditReceiveList(address(3, '6樓')),
    );
    expect(seen).toEqual(['5樓', '6樓']);
  });

  it('puts a new address numbered 9 first, with the new address handed on once', async () => {
    const api = new FakeReceiveApi();
    // What the server sends back: the same address, now with an id. As 9 is higher than 7 and 3,
    // it sorts to the front.
    const saved = new MemberReceive({ ...address(null, '5樓'), id: 9 });
    api.added = new AddMemberReceiveResponse(saved);
    const { logic } = await editing(address(null, '5樓'), [7, 3], api);
    await run(logic, save(address(null, '5樓')));
    // The delivery check goes first, and the POST carries no id because the server assigns it.
    expect(api.calls).toEqual([
      'GET branches 25.04,121.5118',
      'POST {"address":"路號","floor":"5樓","lat":25.04,"lng":121.5118}',
    ]);
    expect(journal.lines).toEqual(['ShowLoading', 'HideLoading', 'close own route']);
    const state = logic.state as ReceiveListLoaded;
    expect(ids(state.receiveList)).toEqual([9, 7, 3]);
    // The object from the reply is handed on, not the working copy, which has no id.
    expect(state.newMemberReceive).toBe(saved);
    await run(logic, new ClearNewReceive());
    expect(logic.state).toMatchObject({ newMemberReceive: null });
    expect(ids(logic.state.receiveList)).toEqual([9, 7, 3]);
  });

  it('keeps an edited address 3 last, with its new floor', async () => {
    const api = new FakeReceiveApi();
    const { logic } = await editing(address(3), [7, 3], api);
    await run(logic, save(address(3, '8樓')));
    // The first call is the delivery check, so the edit is the second.
    expect(api.calls[1]).toBe(
      'PUT {"id":3,"address":"路3號","floor":"8樓","lat":25.04,"lng":121.5118}',
    );
    expect(journal.lines).toEqual(['ShowLoading', 'HideLoading', 'close own route']);
    const state = logic.state as ReceiveListLoaded;
    // One entry for address 3: the old one is taken out before the edited one goes in, and sorting
    // puts it back below 7.
    expect(state.receiveList?.map((entry) => [entry.id, entry.floor])).toEqual([
      [7, null],
      [3, '8樓'],
    ]);
    expect(state.newMemberReceive).toBeNull();
  });

  // One delivering branch is enough, so both an empty reply and one with two non-delivering
  // branches must fail.
  it.each([
    ['no branch', branchesDelivering()],
    ['only branches that do not deliver', branchesDelivering(false, false)],
  ])(
    'saves nothing where %s answers, and tells only that no store delivers',
    async (_, branches) => {
      const api = new FakeReceiveApi();
      api.branches = branches;
      const { logic } = await editing(address(null), [7, 3], api);
      const before = logic.state;
      await run(logic, save(address(null)));
      expect(api.calls).toEqual(['GET branches 25.04,121.5118']);
      // No loading lines, because the loading starts after the delivery check has passed.
      expect(journal.lines).toEqual(['NotifyError']);
      expect(journal.status.events.at(-1)).toMatchObject({ message: '此地址沒有可外送店家' });
      expect(logic.state).toBe(before);
    },
  );

  // The stored choice is rewritten when its id equals the edited one. A different id, a missing id
  // or an id of the wrong type leaves it alone, and the save still completes.
  it.each([
    ['{"id":3,"address":"舊","floor":null,"lat":null,"lng":null}', 3, true],
    ['{"id":7,"address":"舊","floor":null,"lat":null,"lng":null}', 3, false],
    ['{}', 3, false],
    ['{"id":"3"}', 3, false],
  ])(
    'with "MemberReceive" %s, an edit of address %d rewrites it: %s',
    async (stored, id, rewrites) => {
      const api = new FakeReceiveApi();
      const { logic, store } = await editing(address(id), [7, 3], api);
      store.text = stored;
      await run(logic, save(address(id, '8樓')));
      expect(store.writes).toEqual(rewrites ? [address(id, '8樓').toJson()] : []);
      expect(logic.state).toBeInstanceOf(ReceiveListLoaded);
    },
  );

  // An address without an id cannot be the stored choice, so adding one does not touch the store.
  it('leaves "MemberReceive" alone when a new address is saved', async () => {
    const api = new FakeReceiveApi();
    api.added = new AddMemberReceiveResponse(address(9));
    const { logic, store } = await editing(address(null), [7, 3], api);
    await run(logic, save(address(null)));
    expect(store.writes).toEqual([]);
  });

  it('deletes address 7 and closes the page, leaving "MemberReceive" as it was', async () => {
    const api = new FakeReceiveApi();
    const { logic, store } = await editing(address(7), [7, 3], api);
    store.text = JSON.stringify(address(7).toJson());
    await run(logic, remove(address(7)));
    // A delete sends the id alone and, unlike a save, needs no delivery check and shows no
    // loading.
    expect(api.calls).toEqual(['DELETE {"id":7}']);
    expect(journal.lines).toEqual(['close own route']);
    expect(ids(logic.state.receiveList)).toEqual([3]);
    expect(logic.state).toBeInstanceOf(ReceiveListLoaded);
    expect(store.writes).toEqual([]);
  });

  // The second column names the field of the fake API that holds the failing reply. A failed check
  // ends before the loading starts; a failed save hides it first and then reports. An unexpected
  // reply is not reported at all.
  it.each<[string, keyof FakeReceiveApi, ApiResponse, string[]]>([
    ['offline branch check', 'branches', new ApiOfflineResponse(), ['NotifyNoNetwork']],
    ['failed branch check', 'branches', new ApiFailedResponse(), ['NotifyUnstableNetwork']],
    [
      'offline save',
      'edited',
      new ApiOfflineResponse(),
      ['ShowLoading', 'HideLoading', 'NotifyNoNetwork'],
    ],
    [
      'refused save',
      'edited',
      ApiErrorResponse.fromBody('{"err":"E"}'),
      ['ShowLoading', 'HideLoading', 'NotifyError'],
    ],
    ['unexpected save', 'edited', new ApiUnexpectedResponse(), ['ShowLoading', 'HideLoading']],
  ])('keeps the edit page and the working copy after a %s', async (_, call, reply, lines) => {
    const api = new FakeReceiveApi();
    Object.assign(api, { [call]: reply });
    const { logic } = await editing(address(3), [7, 3], api);
    const before = logic.state;
    await run(logic, save(address(3)));
    expect(journal.lines).toEqual(lines);
    // The same state object means the member's input survives and can be saved again.
    expect(logic.state).toBe(before);
  });

  it.each<[string, ApiResponse, string[]]>([
    ['offline', new ApiOfflineResponse(), ['NotifyNoNetwork']],
    ['failed', new ApiFailedResponse(), ['NotifyUnstableNetwork']],
    ['refused', ApiErrorResponse.fromBody('{"err":"E"}'), ['NotifyError']],
  ])('keeps the edit page after a %s delete', async (_, reply, lines) => {
    const api = new FakeReceiveApi();
    api.deleted = reply;
    const { logic } = await editing(address(3), [7, 3], api);
    const before = logic.state;
    await run(logic, remove(address(3)));
    expect(journal.lines).toEqual(lines);
    expect(logic.state).toBe(before);
  });

  it('cancels back to the list as it was', async () => {
    const { logic } = await editing(address(3, '9樓'));
    await run(logic, new CancelEditReceiveList());
    expect(logic.state).toBeInstanceOf(ReceiveListLoaded);
    // The floor of the working copy never reached the list, so both entries still have none.
    expect(logic.state.receiveList?.map((entry) => entry.floor)).toEqual([null, null]);
  });

  // The events are built by functions because this table is evaluated before `beforeEach` has
  // created the journal that `save` and `remove` read.
  it.each([
    ['SaveReceiveList', () => save(address(3))],
    ['CancelEditReceiveList', () => new CancelEditReceiveList()],
    ['DeleteReceiveList', () => remove(address(3))],
  ])('ignores %s while the list shows', async (_, event) => {
    const api = new FakeReceiveApi();
    const { logic } = receiveListLogic(api);
    await run(logic, get(false, false));
    const before = logic.state;
    journal.lines.length = 0;
    api.calls.length = 0;
    await run(logic, event());
    expect(logic.state).toBe(before);
    expect(api.calls).toEqual([]);
    expect(journal.lines).toEqual([]);
  });

  // Handling it here would replace the adding state and lose the working copy.
  it('ignores ClearNewReceive while an address is edited', async () => {
    const { logic } = await editing(address(3));
    const before = logic.state;
    await run(logic, new ClearNewReceive());
    expect(logic.state).toBe(before);
  });

  // After the save the state is a loaded one again, so the late cancel finds nothing to end. If it
  // were handled, it would clear the new address before anyone could take it.
  it('ignores the cancel that the closing edit page adds after a save', async () => {
    const api = new FakeReceiveApi();
    api.added = new AddMemberReceiveResponse(address(9));
    const { logic } = await editing(address(null), [7], api);
    await run(logic, save(address(null)), new CancelEditReceiveList());
    expect(logic.state).toMatchObject({ newMemberReceive: address(9) });
  });

  it('neither closes the page nor shows the list once closed while a save answers', async () => {
    const api = new FakeReceiveApi();
    let answer: (response: ApiResponse) => void = () => {};
    const { logic } = await editing(address(3), [7, 3], api);
    // Replaced after the setup; this works because the component looks the method up on the API
    // object at the time of the call.
    api.editMemberReceive = () => new Promise((resolve) => (answer = resolve));
    logic.add(save(address(3)));
    await settle();
    logic.close();
    answer(new ApiOfflineResponse());
    await settle();
    // The loading is hidden even after closing, as the status outlives this component and would
    // otherwise keep showing it. The offline notice is left out.
    expect(journal.lines).toEqual(['ShowLoading', 'HideLoading']);
  });

  it('returns to its first state after a log-out, whatever it held', async () => {
    const { logic } = await editing(address(3));
    await run(logic, new ResetReceiveList());
    // The list, the working copy and the time are all gone, so the next member starts with
    // nothing.
    expect(logic.state).toStrictEqual(new ReceiveListLoaded());
  });
});

describe('ReceiveListLogic texts', () => {
  it.each([
    [new EditReceiveList(address(3, '5樓')), 'EditReceiveList {memberReceive MemberReceive'],
    [new ClearNewReceive(), 'ClearNewReceive'],
    [new ReceiveListLoaded([address(1)], null), 'ReceiveListLoaded {receiveList: [MemberReceive'],
    [
      new ReceiveListAdding(null, address(1), new Date(0)),
      'ReceiveListAdding {receiveList: null, memberReceive: MemberReceive',
    ],
  ])('%s prints as the log shows it', (value, start) => {
    // Compares the beginning only, which keeps the test independent of how the address fields and
    // the time are printed.
    expect(String(value).startsWith(start)).toBe(true);
  });
});
