/*
 * Follows a news load from its event to its three visible results: the outcome given to the
 * callback, the states emitted and what the status component is told. Replies come from spies on
 * the news endpoints, or from calls handed to the logic. The cases cover the order of the two
 * calls, a failure at either one, reloads with and without a change, and closing in the middle of
 * a load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newsEndpoints } from '../../api/endpoints/news_endpoints';
import { ApiErrorResponse } from '../../models/api_error_response';
import type { ApiOutcome } from '../../api/request_core';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiUnexpectedResponse,
} from '../../models/api_response';
import { BannerListResponse } from '../../models/banner_list_response';
import { NewsCategory } from '../../models/news_category';
import { NewsCategoryListResponse } from '../../models/news_category_list_response';
import { fixtureBody } from '../../test/fixtures';
import { expectValueEquality } from '../../test/value_equality';
import { NoNetwork, UnstableNetwork } from '../app_status/app_status_state';
import { AppStatusLogic } from '../app_status/app_status_logic';
import { NewsStartRunApi, type NewsLoadOutcome } from './news_event';
import { NewsLogic } from './news_logic';
import { NewsInitial, NewsLoaded } from './news_state';

/**
 * A function, not a constant: parsing the fixture again gives new records, and the loaded state
 * compares its records by identity.
 */
const categories = () => NewsCategoryListResponse.fromBody(fixtureBody('news_category_list'));
const banners = () => BannerListResponse.fromBody(fixtureBody('banner_list'));

/**
 * Spies on the shared endpoints object, which a logic made without arguments loads through. A
 * fixed reply is one object given at every call, so two loads of it bring the same records.
 */
function answer(
  categoryReply: ApiOutcome<NewsCategoryListResponse>,
  bannerReply: ApiOutcome<BannerListResponse> = banners(),
) {
  const getCategories = vi
    .spyOn(newsEndpoints, 'getNewsCategories')
    .mockResolvedValue(categoryReply);
  const getBanners = vi.spyOn(newsEndpoints, 'getBanners').mockResolvedValue(bannerReply);
  return { getCategories, getBanners };
}

/** Runs one load; resolves with its outcome, the states emitted and the status states. */
async function load(news = new NewsLogic()) {
  const status = new AppStatusLogic();
  const statusStates: unknown[] = [];
  status.subscribe((state) => statusStates.push(state));
  const states: unknown[] = [];
  // Subscribed anew for each load, so a second load on the same logic returns its own states
  // without those of the first.
  news.subscribe((state) => states.push(state));
  // Waits for the callback and not for a state, since a failed load or an unchanged reload emits
  // none and the wait would not end.
  const outcome = await new Promise<NewsLoadOutcome>((done) =>
    news.add(new NewsStartRunApi(status, done)),
  );
  // One more microtask turn, so that what was queued when the callback ran can still reach the
  // arrays.
  await Promise.resolve();
  return { outcome, states, statusStates, news };
}

afterEach(() => vi.restoreAllMocks());

describe('NewsLogic', () => {
  it('starts with no news', () => {
    expect(new NewsLogic().state).toBeInstanceOf(NewsInitial);
  });

  it('loads the categories, then the banners, and emits them with the categories by seq', async () => {
    // Both mocks write to one array, because separate call counts would not show which call came
    // first.
    const calls: string[] = [];
    const { getCategories, getBanners } = answer(categories());
    getCategories.mockImplementation(async () => (calls.push('categories'), categories()));
    getBanners.mockImplementation(async () => (calls.push('banners'), banners()));
    const { outcome, states, statusStates } = await load();
    expect(calls).toEqual(['categories', 'banners']);
    expect(outcome).toBe('loaded');
    const [loaded] = states;
    expect(loaded).toBeInstanceOf(NewsLoaded);
    expect((loaded as NewsLoaded).categories.map((c) => c.seq)).toEqual([1, 2]);
    expect((loaded as NewsLoaded).banners.map((b) => b.bannerImageUrl)).toHaveLength(3);
    expect(statusStates).toEqual([]);
  });

  it('orders categories 3, 1, 2 as 1, 2, 3 and leaves out empty entries', async () => {
    const seqs = [3, 1, 2].map((seq) => new NewsCategory({ seq }));
    // The reply reads 3, null, 1, 2, so sorting and dropping the empty entry are tested together.
    answer(new NewsCategoryListResponse([seqs[0] ?? null, null, ...seqs.slice(1)]));
    const { states } = await load();
    expect((states[0] as NewsLoaded).categories.map((c) => c.seq)).toEqual([1, 2, 3]);
  });

  // Offline and failed calls each tell the status component once; the two refused replies tell it
  // nothing, which leaves the outcome as the one sign of how the load ended.
  it.each<[string, ApiOutcome<never>, NewsLoadOutcome, unknown[]]>([
    ['offline', new ApiOfflineResponse(), 'offline', [new NoNetwork()]],
    ['failed', new ApiFailedResponse(), 'failed', [new UnstableNetwork()]],
    ['an error record', new ApiErrorResponse({ err: 'Server is busy.' }), 'refused', []],
    ['unexpected', new ApiUnexpectedResponse(), 'refused', []],
  ])('a category load that is %s emits nothing', async (_, reply, expected, statuses) => {
    const { getBanners } = answer(reply);
    const { outcome, states, statusStates } = await load();
    expect(outcome).toBe(expected);
    expect(states).toEqual([]);
    expect(statusStates).toEqual(statuses);
    // A state needs both lists, so after a failed first call the second is not made.
    expect(getBanners).not.toHaveBeenCalled();
  });

  it.each<[string, ApiOutcome<never>, NewsLoadOutcome, unknown[]]>([
    ['offline', new ApiOfflineResponse(), 'offline', [new NoNetwork()]],
    ['failed', new ApiFailedResponse(), 'failed', [new UnstableNetwork()]],
    ['unexpected', new ApiUnexpectedResponse(), 'refused', []],
  ])('a banner load that is %s drops the categories', async (_, reply, expected, statuses) => {
    // The categories have arrived by the time the banners fail, yet no state with half the news
    // may come out.
    answer(categories(), reply);
    const { outcome, states, statusStates } = await load();
    expect(outcome).toBe(expected);
    expect(states).toEqual([]);
    expect(statusStates).toEqual(statuses);
  });

  it('emits every load read anew, and tells a load that brought no change it has ended', async () => {
    const { getCategories, getBanners } = answer(categories());
    // Fresh records at each call replace the fixed replies here. With the same records the second
    // load would equal the current state and emit nothing.
    getCategories.mockImplementation(async () => categories());
    getBanners.mockImplementation(async () => banners());
    const first = await load();
    const second = await load(first.news);
    expect(second.states).toHaveLength(1);

    // Empty lists hold no records to tell apart. The first such load differs from the fixture's
    // news and emits one state; the next equals it and emits none, but must still report its end.
    answer(new NewsCategoryListResponse([]), new BannerListResponse([]));
    const empty = await load(first.news);
    const again = await load(first.news);
    expect(empty.states).toHaveLength(1);
    expect(again.states).toEqual([]);
    expect(again.outcome).toBe('loaded');
  });
});

describe('NewsLoaded', () => {
  it('compares both lists element by element, the records by identity', () => {
    const category = new NewsCategory({ seq: 1 });
    const [banner] = banners().banner ?? [];
    if (!banner) throw new Error('no banner in the fixture');
    expectValueEquality(
      new NewsLoaded([category], [banner]),
      new NewsLoaded([category], [banner]),
      true,
    );
    // The same seq in another record is a different state, while the pair above is equal although
    // its arrays are separate.
    expectValueEquality(
      new NewsLoaded([category], [banner]),
      new NewsLoaded([new NewsCategory({ seq: 1 })], [banner]),
      false,
    );
  });
});

describe('NewsLogic with the calls it is given', () => {
  it('loads through them, without the app-wide service', async () => {
    const api = {
      getNewsCategories: vi.fn(async () => categories()),
      getBanners: vi.fn(async () => banners()),
    };
    const { outcome, news } = await load(new NewsLogic(api));
    expect(outcome).toBe('loaded');
    expect(api.getNewsCategories).toHaveBeenCalledTimes(1);
    expect(news.state).toBeInstanceOf(NewsLoaded);
  });

  it('reports nothing and calls no one back when closed while a call is answering', async () => {
    // Holds the resolver of the pending category call, so that the test decides when the reply
    // comes. It does nothing until that call has been made.
    let answer: (reply: ApiOutcome<NewsCategoryListResponse>) => void = () => {};
    const getBanners = vi.fn(async () => banners());
    const news = new NewsLogic({
      getNewsCategories: () => new Promise((resolve) => (answer = resolve)),
      getBanners,
    });
    const status = new AppStatusLogic();
    const statusStates: unknown[] = [];
    status.subscribe((state) => statusStates.push(state));
    const onDone = vi.fn();
    news.add(new NewsStartRunApi(status, onDone));
    // Gives the handler a turn to make the category call. Closing before that would leave no call
    // in flight, and the reply below would go nowhere.
    await Promise.resolve();
    news.close();
    // An offline reply is chosen because an open logic would report it to the status component.
    answer(new ApiOfflineResponse());
    // A timer fires after the queued microtasks, so the handler has gone on from its await before
    // the absences are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(statusStates).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    expect(getBanners).not.toHaveBeenCalled();
  });
});
