/*
 * Runs the store-list logic against hand-made ports: a canned list reply, a fixed saved-store text
 * and a menu that writes its calls into an array as menu-order events. `load` drives one plain
 * load and returns what each port received, while `loadWithMenu` puts the list request and the
 * menu calls into one array so that their order can be checked. Both wait for `settleLogic` after
 * adding the event, because the load awaits its ports before it emits. The last tests build the
 * logic or its states directly, to hold a reply back or to compare two states.
 */
import { describe, expect, it } from 'vitest';
import type { ApiOutcome } from '../../api/request_core';
import { ApiErrorResponse } from '../../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiUnexpectedResponse,
} from '../../models/api_response';
import { BranchInfoResponse } from '../../models/branch_info_response';
import { StoreInfo } from '../../models/store_info';
import { fixtureBody } from '../../test/fixtures';
import { settleLogic, statusJournal } from '../../test/event_journal';
import { BUILT_IN_STORE_INFO } from '../../utils/built_in_stores';
import {
  HideLoading,
  NotifyNoNetwork,
  NotifyUnstableNetwork,
  ShowLoading,
} from '../app_status/app_status_event';
import { GetMenuOrder, SelectStore } from '../menu_order/menu_order_event';
import { LoadStoreInfo } from './store_info_event';
import { StoreInfoLogic, type StoreMenu } from './store_info_logic';
import { StoreInfoInitial, StoreInfoLoaded } from './store_info_state';

const listed = BranchInfoResponse.fromBody(fixtureBody('branch_info'));

/** A menu that notes what the store list tells it, as the menu-order events it stands for. */
const menuJournal = (journal: unknown[]): StoreMenu => ({
  selectStore: (store) => void journal.push(new SelectStore(store)),
  load: (appStatus) => void journal.push(new GetMenuOrder(appStatus)),
});
/**
 * The store the logic is expected to save when it replaces the built-in one. Its type allows
 * undefined, hence the casts below.
 */
const [firstStore] = listed.branchInfo ?? [];

/** Loads once with `reply`, the saved store being `savedText`. */
async function load(reply: ApiOutcome<BranchInfoResponse>, savedText = BUILT_IN_STORE_INFO) {
  const { status, journal } = statusJournal();
  const menuEvents: unknown[] = [];
  const written: StoreInfo[] = [];
  const logic = new StoreInfoLogic(
    menuJournal(menuEvents),
    { getBranchInfo: async () => reply },
    { getStoreInfo: async () => savedText, setStoreInfo: (store) => void written.push(store) },
  );
  const states: unknown[] = [];
  // Subscribed before the event is added, so `states` holds what the load emits. The starting
  // state is not in it: a load that emits nothing leaves the array empty.
  logic.subscribe((state) => states.push(state));
  logic.add(new LoadStoreInfo(status));
  await settleLogic();
  return { journal, menuEvents, written, states, logic };
}

describe('StoreInfoLogic', () => {
  it('starts with no stores', () => {
    expect(new StoreInfoLogic(menuJournal([])).state).toBeInstanceOf(StoreInfoInitial);
  });

  it('saves the first store over the built-in one, and the menu follows it', async () => {
    const { journal, menuEvents, written, states } = await load(listed);
    expect(journal).toEqual([new ShowLoading(), new HideLoading()]);
    expect(written).toEqual([firstStore]);
    // This load does not ask for the menu, so the menu loads only because the saved store was
    // replaced. The selection has to come first, or the menu would load for the old store.
    expect(menuEvents).toEqual([
      new SelectStore(firstStore as StoreInfo),
      expect.any(GetMenuOrder),
    ]);
    expect(states).toEqual([new StoreInfoLoaded(listed.branchInfo as StoreInfo[])]);
  });

  // The third listed store has its language texts, so it counts as real and stays. The second text
  // does not yield such a store, so it is treated like the built-in sample and the first listed
  // store takes its place.
  it.each([
    ['a saved real store', JSON.stringify(listed.branchInfo?.[2]?.toJson()), false],
    ['an unreadable saved store', '{"branchCode": 7}', true],
  ])('with %s, replacing it: %s', async (_, saved, replaced) => {
    const { written, menuEvents } = await load(listed, saved);
    // The saved store and the menu change together or not at all, so both checks share one flag.
    expect(written.length > 0).toBe(replaced);
    expect(menuEvents.length > 0).toBe(replaced);
  });

  // With no first store there is nothing to save, even though the saved one is the built-in
  // sample. The empty list is still emitted, which tells "no stores" apart from "not loaded".
  it('keeps the saved store when the list is empty, and shows an empty list', async () => {
    const { written, states } = await load(new BranchInfoResponse([]));
    expect(written).toEqual([]);
    expect(states).toEqual([new StoreInfoLoaded([])]);
  });

  // Each of these replies ends the load before it emits. Loading is hidden before a notice goes
  // out, so the notice comes last in the journal; the last two rows add no notice.
  it.each<[string, ApiOutcome<BranchInfoResponse>, unknown[]]>([
    ['offline', new ApiOfflineResponse(), [new NotifyNoNetwork()]],
    ['failed', new ApiFailedResponse(), [new NotifyUnstableNetwork()]],
    ['an error reply', ApiErrorResponse.withText('x'), []],
    ['an unexpected reply', new ApiUnexpectedResponse(), []],
  ])('%s: reports %o and keeps its state', async (_, reply, reported) => {
    const { journal, states, logic } = await load(reply);
    expect(journal).toEqual([new ShowLoading(), new HideLoading(), ...reported]);
    expect(states).toEqual([]);
    expect(logic.state).toBeInstanceOf(StoreInfoInitial);
  });

  describe('with the menu', () => {
    /** One load with the menu: the list request and the menu's events, in the order they came. */
    async function loadWithMenu(reply: ApiOutcome<BranchInfoResponse>, savedText: string) {
      const { status } = statusJournal();
      // Shared by the menu and the list request: two separate arrays could not show which of them
      // came first.
      const steps: unknown[] = [];
      const logic = new StoreInfoLogic(
        menuJournal(steps),
        {
          getBranchInfo: async () => {
            steps.push('list asked');
            return reply;
          },
        },
        { getStoreInfo: async () => savedText, setStoreInfo: () => undefined },
      );
      logic.add(new LoadStoreInfo(status, true));
      await settleLogic();
      return steps;
    }
    const realStore = JSON.stringify(listed.branchInfo?.[2]?.toJson());

    // With a real store saved, the menu loads before the list is asked and is not loaded again
    // afterwards. With the built-in one it waits, and it still loads when the list fails or is
    // empty, then without a store selection because nothing was replaced.
    it.each<[string, ApiOutcome<BranchInfoResponse>, string, unknown[]]>([
      // The menu of the built-in sample would be replaced at once: it waits for the real store.
      [
        'the built-in store',
        listed,
        BUILT_IN_STORE_INFO,
        ['list asked', new SelectStore(firstStore as StoreInfo), expect.any(GetMenuOrder)],
      ],
      ['a saved real store', listed, realStore, [expect.any(GetMenuOrder), 'list asked']],
      [
        'the built-in store and no list',
        new ApiOfflineResponse(),
        BUILT_IN_STORE_INFO,
        ['list asked', expect.any(GetMenuOrder)],
      ],
      [
        'the built-in store and an empty list',
        new BranchInfoResponse([]),
        BUILT_IN_STORE_INFO,
        ['list asked', expect.any(GetMenuOrder)],
      ],
    ])('with %s, loads the menu once: %o', async (_, reply, saved, steps) => {
      expect(await loadWithMenu(reply, saved)).toEqual(steps);
    });
  });

  it('answers a load asked while one is on its way with that one, unless it asks for the menu', async () => {
    const { status } = statusJournal();
    const menuEvents: unknown[] = [];
    let asked = 0;
    // Replaced at each request by that request's resolver, so calling it answers the latest
    // request.
    let answer: (reply: BranchInfoResponse) => void = () => undefined;
    const logic = new StoreInfoLogic(
      menuJournal(menuEvents),
      {
        getBranchInfo: () => {
          asked++;
          return new Promise((resolve) => (answer = resolve));
        },
      },
      { getStoreInfo: async () => BUILT_IN_STORE_INFO, setStoreInfo: () => undefined },
    );
    logic.add(new LoadStoreInfo(status, true));
    // The load reads the saved store before it asks for the list, so without this wait `answer`
    // would still be the empty function and the reply would be lost.
    await settleLogic();
    logic.add(new LoadStoreInfo(status));
    answer(listed);
    await settleLogic();
    // The plain load came while the first was waiting for its reply, so the filter dropped it and
    // no second request went out.
    expect(asked).toBe(1);
    // The earlier load is over, so this plain load is let through. The menu load after it passes
    // the filter even while another is running, which takes the count from 1 to 3.
    logic.add(new LoadStoreInfo(status));
    logic.add(new LoadStoreInfo(status, true));
    answer(listed);
    await settleLogic();
    // Answers a request made since the previous answer; resolving a promise that is already
    // settled has no effect.
    answer(listed);
    await settleLogic();
    expect(asked).toBe(3);
  });

  it('tells reloads apart by more than the stores codes', () => {
    const open = listed.branchInfo as StoreInfo[];
    // Same stores and same codes, with only the opening flag changed. Comparing by code alone
    // would make both states equal, and the change would not show.
    const closed = open.map((store) =>
      StoreInfo.fromJson({ ...store.toJson(), branchOpen: false }),
    );
    expect(new StoreInfoLoaded(open).equals(new StoreInfoLoaded(closed))).toBe(false);
    // The copied array holds the same stores, so equality depends on the contents and not on the
    // array object.
    expect(new StoreInfoLoaded(open).equals(new StoreInfoLoaded([...open]))).toBe(true);
  });
});
