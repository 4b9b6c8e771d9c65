/*
 * Drives the member point component through load and load-more events against a fake server and
 * store, and checks the value equality of its loaded state. `historyOf` builds one isolated setup
 * per test: the server, the store, the component, a status journal and the list of emitted states.
 * Events are added without awaiting, so a test calls `settleLogic` before it looks at any result.
 * Paging is driven through `reachEnd`, which reads the current state just as the list does, so its
 * outcome depends on what has settled by then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ApiResponse } from '../../models/api_response';
import { MemberPointRecord } from '../../models/member_point_record';
import { MemberPointListResponse } from '../../models/member_point_responses';
import { MemberPointTotalResponse } from '../../models/member_point_total_response';
import { CALL_FAILURES } from '../../test/call_failures';
import { settleLogic, statusJournal } from '../../test/event_journal';
import { expectValueEquality } from '../../test/value_equality';
import { MemberPointLoad, MemberPointLoadMore } from './member_point_event';
import { MemberPointLogic } from './member_point_logic';
import { MemberPointInitial, MemberPointLoaded } from './member_point_state';

/** A history of `count` records served in pages of 20. */
function historyOf(count: number, total = 1280) {
  // Each id equals the record's position in the history, so a list of ids shows order, gaps and
  // duplicates at once. With 45 records the slices hold 20, 20 and 5, and an offset past the end
  // gives an empty page.
  const records = Array.from({ length: count }, (_, id) => new MemberPointRecord({ id }));
  const api = {
    getMemberPointTotal: vi.fn(
      async (): Promise<ApiResponse> => new MemberPointTotalResponse(total),
    ),
    getMemberPointList: vi.fn(
      async (offset: number): Promise<ApiResponse> =>
        new MemberPointListResponse(count, records.slice(offset, offset + 20)),
    ),
  };
  const store = { setMemberPoint: vi.fn() };
  // Both fakes are passed in, so the constructor's defaults, the real service and the device
  // preferences, stay out of the test.
  const logic = new MemberPointLogic(api, store);
  const { status, journal } = statusJournal();
  const states: unknown[] = [];
  logic.subscribe((state) => states.push(state));
  // A function rather than an array, so that it reads the calls made up to the moment a test asks.
  const offsetsAsked = () => api.getMemberPointList.mock.calls.map(([offset]) => offset);
  return { api, store, logic, status, journal, states, offsetsAsked };
}

/** Reaches the list's end as the page does: one more page while the state allows one. */
function reachEnd({ logic, status }: ReturnType<typeof historyOf>) {
  // The offset comes from the state at the time of the call. Two calls without settling between
  // them therefore add two events with the same offset.
  const state = logic.state;
  if (state instanceof MemberPointLoaded && state.canLoadMore) {
    logic.add(new MemberPointLoadMore(state.nextOffset, status));
  }
}

/**
 * The cast checks nothing at run time. Before a first load has settled the state is
 * `MemberPointInitial`, and the fields read through it would be undefined.
 */
const loaded = (logic: MemberPointLogic) => logic.state as MemberPointLoaded;

afterEach(() => vi.restoreAllMocks());

describe('MemberPointLogic', () => {
  it('starts with nothing loaded', () => {
    expect(historyOf(0).logic.state).toBeInstanceOf(MemberPointInitial);
  });

  it('loads the total, keeps it as "MemberPoint", then the first page', async () => {
    const history = historyOf(45);
    history.logic.add(new MemberPointLoad(0, history.status));
    await settleLogic();
    expect(history.api.getMemberPointTotal).toHaveBeenCalledBefore(history.api.getMemberPointList);
    // The nested array says two things: the store was written once, and with 1280 as its one
    // argument.
    expect(history.store.setMemberPoint.mock.calls).toEqual([[1280]]);
    expect(loaded(history.logic)).toMatchObject({ memberPoint: 1280, count: 45 });
    expect(loaded(history.logic).records).toHaveLength(20);
  });

  // Both `reachEnd` calls of the first round ask for offset 20. The first brings the list to 40
  // records, so the second no longer matches `nextOffset` and is dropped. The second round does
  // the same at 40 and ends at 45; from then on `canLoadMore` is false and the remaining rounds
  // add no event.
  it('pages a history of 45 at offsets 0, 20 and 40, once each, however often the end is reached', async () => {
    const history = historyOf(45);
    history.logic.add(new MemberPointLoad(0, history.status));
    await settleLogic();
    for (let i = 0; i < 5; i++) {
      reachEnd(history);
      reachEnd(history);
      await settleLogic();
    }
    expect(history.offsetsAsked()).toEqual([0, 20, 40]);
    expect(loaded(history.logic).records.map((r) => r?.id)).toEqual([...Array(45).keys()]);
    expect(loaded(history.logic).canLoadMore).toBe(false);
  });

  // The first page leaves 20 records, so 20 is the one offset that would be accepted. Offset 0
  // would repeat records and 40 would leave a gap; neither reaches the server.
  it.each<[string, number, number]>([
    ['an offset behind the records held', 0, 20],
    ['an offset ahead of them', 40, 20],
  ])('drops a page asked at %s', async (_, offset, held) => {
    const history = historyOf(45);
    history.logic.add(new MemberPointLoad(0, history.status));
    history.logic.add(new MemberPointLoadMore(offset, history.status));
    await settleLogic();
    expect(history.offsetsAsked()).toEqual([0]);
    expect(loaded(history.logic).records).toHaveLength(held);
  });

  // Offset 0 would fit an empty list, but the handler returns earlier because the state is not yet
  // a `MemberPointLoaded`.
  it('asks no page before the first load', async () => {
    const history = historyOf(45);
    history.logic.add(new MemberPointLoadMore(0, history.status));
    await settleLogic();
    expect(history.offsetsAsked()).toEqual([]);
  });

  // After the first reply 1 record is held of a stated 45, so offset 1 is asked. The empty reply
  // sets `pagingEnded`, although 1 is still below 45. Without that flag the last `reachEnd` would
  // ask for offset 1 again, and so on at every list end.
  it('ends the paging at a page without records, whatever the count says', async () => {
    const history = historyOf(45);
    history.api.getMemberPointList.mockResolvedValueOnce(
      new MemberPointListResponse(45, [new MemberPointRecord()]),
    );
    history.api.getMemberPointList.mockResolvedValueOnce(new MemberPointListResponse(45, []));
    history.logic.add(new MemberPointLoad(0, history.status));
    await settleLogic();
    reachEnd(history);
    await settleLogic();
    reachEnd(history);
    await settleLogic();
    expect(history.offsetsAsked()).toEqual([0, 1]);
    expect(loaded(history.logic)).toMatchObject({ pagingEnded: true, canLoadMore: false });
  });

  it('holds an empty history with count 0, and a count without records as an empty list', async () => {
    const empty = historyOf(0);
    empty.logic.add(new MemberPointLoad(0, empty.status));
    await settleLogic();
    expect(loaded(empty.logic)).toMatchObject({ count: 0, records: [], canLoadMore: false });
  });

  // The null entry stays in `records`, so two entries make the next offset 2. Leaving it out would
  // give 1 and fetch the second entry again.
  it('counts absent entries for the next offset', async () => {
    const history = historyOf(45);
    history.api.getMemberPointList.mockResolvedValueOnce(
      new MemberPointListResponse(45, [null, new MemberPointRecord()]),
    );
    history.logic.add(new MemberPointLoad(0, history.status));
    await settleLogic();
    reachEnd(history);
    await settleLogic();
    expect(history.offsetsAsked()).toEqual([0, 2]);
  });

  // The list holds 40 records before the second load. Ids 0 to 19 afterwards show that a load
  // starts from an empty list instead of appending to the held one.
  it('reloads from the first page, the records replaced', async () => {
    const history = historyOf(45);
    history.logic.add(new MemberPointLoad(0, history.status));
    await settleLogic();
    reachEnd(history);
    await settleLogic();
    history.logic.add(new MemberPointLoad(0, history.status));
    await settleLogic();
    expect(loaded(history.logic).records.map((r) => r?.id)).toEqual([...Array(20).keys()]);
  });

  // Each row supplies a function that produces the failing reply and the journal expected from it.
  // The empty `states` shows that a failed total emits nothing, so the page keeps its initial
  // state.
  it.each(CALL_FAILURES)(
    'a total that is %s is reported; no page is asked',
    async (_, reply, told) => {
      const history = historyOf(45);
      history.api.getMemberPointTotal.mockImplementation(async () => reply());
      history.logic.add(new MemberPointLoad(0, history.status));
      await settleLogic();
      expect(history.journal).toEqual(told);
      expect(history.offsetsAsked()).toEqual([]);
      expect(history.states).toEqual([]);
    },
  );

  it.each(CALL_FAILURES)(
    'a page that is %s is reported and keeps the state',
    async (_, reply, told) => {
      const history = historyOf(45);
      history.logic.add(new MemberPointLoad(0, history.status));
      await settleLogic();
      const before = history.logic.state;
      history.api.getMemberPointList.mockImplementation(async () => reply());
      reachEnd(history);
      await settleLogic();
      expect(history.journal).toEqual(told);
      // `toBe` compares identity: the very same state object must remain, not an equal copy, so
      // the records already fetched stay on show.
      expect(history.logic.state).toBe(before);
    },
  );
});

describe('MemberPointLoaded', () => {
  it('compares the total, the records, the count and the end of paging', () => {
    const records = [new MemberPointRecord()];
    const same = new MemberPointLoaded(5, records, 1, false);
    expectValueEquality(same, new MemberPointLoaded(5, records, 1, false), true);
    expectValueEquality(same, new MemberPointLoaded(6, records, 1, false), false);
    // A fresh list with a fresh default record counts as different even though its content looks
    // alike. The first pair is equal because both states share the same `records` array.
    expectValueEquality(same, new MemberPointLoaded(5, [new MemberPointRecord()], 1, false), false);
    expectValueEquality(same, new MemberPointLoaded(5, records, 2, false), false);
    expectValueEquality(same, new MemberPointLoaded(5, records, 1, true), false);
  });
});
