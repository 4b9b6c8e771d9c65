import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../api/api_service';
import { ApiErrorResponse } from '../../models/api_error_response';
import type { ApiOutcome } from '../../api/request_core';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiUnexpectedResponse,
} from '../../models/api_response';
import { CloseNotice } from '../../models/close_notice';
import { Coupon } from '../../models/coupon';
import { NewsInfo } from '../../models/news_info';
import { fixtureBody } from '../../test/fixtures';
import { expectValueEquality } from '../../test/value_equality';
import { NoNetwork, UnstableNetwork } from '../app_status/app_status_state';
import { AppStatusLogic } from '../app_status/app_status_logic';
import { NewsDetailStartRunApi } from './news_detail_event';
import { NewsDetailLogic } from './news_detail_logic';
import { NewsDetailInitial, NewsDetailLoaded } from './news_detail_state';

/**
 * Runs one load with a stubbed reply and returns what was emitted during it. Passing the logic of
 * an earlier load makes this a reload, with a new status component and new recording lists.
 */
async function loadDetail(reply: ApiOutcome<NewsInfo>, logic = new NewsDetailLogic()) {
  // The stub also serves a logic built earlier, because the logic looks the method up on the
  // service at the moment of the call.
  const getDetail = vi.spyOn(ApiService, 'getNewsDetail').mockResolvedValue(reply);
  const status = new AppStatusLogic();
  const statusStates: unknown[] = [];
  status.subscribe((state) => statusStates.push(state));
  const states: unknown[] = [];
  logic.subscribe((state) => states.push(state));
  logic.add(new NewsDetailStartRunApi(status, 102));
  await vi.waitFor(() => expect(getDetail).toHaveBeenCalled());
  // The timer fires after the pending promise callbacks, so the emit or the report that follows
  // the reply has happened by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { getDetail, states, statusStates, logic };
}

/**
 * A null count gives an item without a coupon. The title varies independently, to show that it
 * plays no part in the comparison.
 */
const withCount = (count: number | null, title = 'News') =>
  new NewsInfo({
    id: 102,
    title,
    coupon: count === null ? null : new Coupon({ canExchangeCount: count }),
  });

// Puts the real service method back, so that one test's reply cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('NewsDetailLogic', () => {
  it('starts with nothing loaded', () => {
    expect(new NewsDetailLogic().state).toBeInstanceOf(NewsDetailInitial);
  });

  it.each([
    ['a news item', NewsInfo.fromBody(fixtureBody('news_detail'))],
    ['a closing notice', CloseNotice.fromBody(fixtureBody('close_notice'))],
  ])('emits %s it loads by id', async (_, news) => {
    const { getDetail, states, statusStates } = await loadDetail(news);
    expect(getDetail).toHaveBeenCalledWith(102);
    expect(states).toHaveLength(1);
    // Compared by identity: two loaded states with equal coupon counts are equal, so comparing
    // states would not show which record arrived.
    expect((states[0] as NewsDetailLoaded).news).toBe(news);
    expect(statusStates).toEqual([]);
  });

  // Only the two network problems reach the status; an error record and an unexpected reply stay
  // silent here. None of the four emits a state.
  it.each<[string, ApiOutcome<never>, unknown[]]>([
    ['offline', new ApiOfflineResponse(), [new NoNetwork()]],
    ['failed', new ApiFailedResponse(), [new UnstableNetwork()]],
    ['an error record', new ApiErrorResponse({ err: 'not found' }), []],
    ['unexpected', new ApiUnexpectedResponse(), []],
  ])('a load that is %s emits nothing', async (_, reply, statuses) => {
    const { states, statusStates } = await loadDetail(reply);
    expect(states).toEqual([]);
    expect(statusStates).toEqual(statuses);
  });

  // The three loads share one logic. Count 2 is emitted first, 2 again is equal despite its new
  // title and is dropped, and 1 differs and is emitted.
  it('shows a reload only when the coupon exchange count changed', async () => {
    const { logic } = await loadDetail(withCount(2));
    expect((await loadDetail(withCount(2, 'New title'), logic)).states).toEqual([]);
    expect((await loadDetail(withCount(1), logic)).states).toHaveLength(1);
  });
});

describe('NewsDetailLoaded', () => {
  // A missing coupon compares as null, and 0 stays 0, so an item with no exchanges left differs
  // from one without a coupon.
  it.each([
    [withCount(3, 'A'), withCount(3, 'B'), true],
    [withCount(null, 'A'), withCount(null, 'B'), true],
    [withCount(3), withCount(2), false],
    [withCount(0), withCount(null), false],
  ])('compares only the coupon exchange count', (a, b, equal) => {
    expectValueEquality(new NewsDetailLoaded(a), new NewsDetailLoaded(b), equal);
  });
});

describe('NewsDetailLogic with the call it is given', () => {
  it('loads through it, without the app-wide service', async () => {
    const getNewsDetail = vi.fn(async () => NewsInfo.fromBody(fixtureBody('news_detail')));
    const logic = new NewsDetailLogic({ getNewsDetail });
    logic.add(new NewsDetailStartRunApi(new AppStatusLogic(), 102));
    await vi.waitFor(() => expect(logic.state).toBeInstanceOf(NewsDetailLoaded));
    expect(getNewsDetail).toHaveBeenCalledWith(102);
  });

  it('reports nothing when its page closed it while the call was answering', async () => {
    let answer: (reply: ApiOutcome<NewsInfo>) => void = () => {};
    const logic = new NewsDetailLogic({
      // Keeps the resolver, so the test decides when the call answers. Until the call is made,
      // answer is an empty function, so the logic must get its turn before it is closed.
      getNewsDetail: () => new Promise((resolve) => (answer = resolve)),
    });
    const status = new AppStatusLogic();
    const statusStates: unknown[] = [];
    status.subscribe((state) => statusStates.push(state));
    logic.add(new NewsDetailStartRunApi(status, 102));
    await Promise.resolve();
    logic.close();
    // An open logic would report this reply as an unstable network. The empty list shows that the
    // closed check comes before the report.
    answer(new ApiFailedResponse());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(statusStates).toEqual([]);
  });
});
