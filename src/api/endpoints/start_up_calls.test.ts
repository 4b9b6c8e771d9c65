/*
 * Checks which start-up calls go out, in what order, and who receives their answers. A scripted
 * API notes each call as it is made and answers it from a list, while `StartUpCalls` runs on top
 * of it. The tests either let the chain run to its end and read the journal, or ask for answers
 * while the chain is still going. Each test builds its own instance, because sending ahead works
 * only once per instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorResponse } from '../../models/api_error_response';
import { ApiFailedResponse, ApiOfflineResponse, type ApiResponse } from '../../models/api_response';
import { BannerListResponse } from '../../models/banner_list_response';
import { CloseNotice } from '../../models/close_notice';
import { NewsCategoryListResponse } from '../../models/news_category_list_response';
import { StartUpCalls, type StartUpCallsApi } from './start_up_calls';

/**
 * Taken from the API type, so a call added there has to get a default answer below before this
 * compiles.
 */
type CallName = keyof StartUpCallsApi;

/**
 * A back end whose calls answer in turn from `replies` (the last one from then on), with a
 * journal of the calls in the order they went out.
 */
function backEnd(replies: Partial<Record<CallName, ApiResponse[]>> = {}) {
  const sent: CallName[] = [];
  const counts: Partial<Record<CallName, number>> = {};
  // Typed successes, so a test that scripts nothing lets the whole chain run through.
  const defaults: Record<CallName, ApiResponse> = {
    getNewsCategories: new NewsCategoryListResponse([]),
    getBanners: new BannerListResponse([]),
    getCloseNotice: new CloseNotice({ id: 1, close: false }),
  };
  const answer = (name: CallName) => {
    // Noted when the call is made, not when it answers, so `sent` shows the order of sending.
    sent.push(name);
    const turn = counts[name] ?? 0;
    counts[name] = turn + 1;
    const own = replies[name] ?? [defaults[name]];
    // The index stops at the last reply. With two replies, turns 0, 1 and 2 read entries 0, 1 and
    // 1.
    return Promise.resolve(own[Math.min(turn, own.length - 1)] as never);
  };
  const api: StartUpCallsApi = {
    getNewsCategories: vi.fn(() => answer('getNewsCategories')),
    getBanners: vi.fn(() => answer('getBanners')),
    getCloseNotice: vi.fn(() => answer('getCloseNotice')),
  };
  return { api, sent };
}

/** Lets every call sent ahead go out and answer. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StartUpCalls', () => {
  // Each failing case ends the expected list at the call that failed: what follows it is never
  // sent.
  it.each<[string, Partial<Record<CallName, ApiResponse[]>>, CallName[]]>([
    ['every call succeeds', {}, ['getNewsCategories', 'getBanners', 'getCloseNotice']],
    [
      'the categories are offline',
      { getNewsCategories: [new ApiOfflineResponse()] },
      ['getNewsCategories'],
    ],
    [
      'the categories answer an error record',
      { getNewsCategories: [new ApiErrorResponse({ err: 'busy' })] },
      ['getNewsCategories'],
    ],
    [
      'the banners fail',
      { getBanners: [new ApiFailedResponse()] },
      ['getNewsCategories', 'getBanners'],
    ],
  ])('sends ahead, in order, what follows when %s', async (_, replies, expected) => {
    const { api, sent } = backEnd(replies);
    new StartUpCalls(api).sendAhead();
    await settled();
    expect(sent).toEqual(expected);
  });

  it('hands each answer sent ahead to its first caller, and sends every later call', async () => {
    const offline = new ApiOfflineResponse();
    const { api, sent } = backEnd({
      getNewsCategories: [offline, new NewsCategoryListResponse([])],
    });
    const calls = new StartUpCalls(api);
    calls.sendAhead();
    expect(await calls.getNewsCategories()).toBe(offline);
    // The offline answer stopped the chain, so neither of the later calls went out.
    expect(sent).toEqual(['getNewsCategories']);
    // The retry after the failure goes out; the banners and the notice were never sent ahead.
    expect(await calls.getNewsCategories()).toBeInstanceOf(NewsCategoryListResponse);
    expect(await calls.getBanners()).toBeInstanceOf(BannerListResponse);
    expect(await calls.getCloseNotice()).toBeInstanceOf(CloseNotice);
    // Four calls: the one sent ahead, the retry, and two made on demand because their places in
    // the chain were empty.
    expect(sent).toEqual([
      'getNewsCategories',
      'getNewsCategories',
      'getBanners',
      'getCloseNotice',
    ]);
  });

  it('takes answers still on their way, and sends nothing twice', async () => {
    const { api, sent } = backEnd();
    const calls = new StartUpCalls(api);
    calls.sendAhead();
    // Asked before any reply came: the caller waits for the answers sent ahead.
    const categories = calls.getNewsCategories();
    // Not sent yet at this point, as the categories are still unanswered. The caller waits for the
    // chain instead of sending its own call.
    const banners = calls.getBanners();
    const notice = calls.getCloseNotice();
    expect(await categories).toBeInstanceOf(NewsCategoryListResponse);
    expect(await banners).toBeInstanceOf(BannerListResponse);
    expect(await notice).toBeInstanceOf(CloseNotice);
    expect(sent).toEqual(['getNewsCategories', 'getBanners', 'getCloseNotice']);
    // The news tab's own load, later on, goes out.
    await calls.getNewsCategories();
    // Three sent ahead plus this one: the first caller has already used up the categories' answer.
    expect(sent).toHaveLength(4);
  });

  it('sends ahead once a run', async () => {
    const { api, sent } = backEnd();
    const calls = new StartUpCalls(api);
    calls.sendAhead();
    // Has no effect, because the first call has already filled the chain.
    calls.sendAhead();
    await settled();
    expect(sent).toEqual(['getNewsCategories', 'getBanners', 'getCloseNotice']);
  });

  it('sends every call when it is made while nothing was sent ahead', async () => {
    const { api, sent } = backEnd();
    const calls = new StartUpCalls(api);
    await calls.getCloseNotice();
    await calls.getNewsCategories();
    // On demand the calls keep the caller's order; the chain's order applies only to `sendAhead`.
    expect(sent).toEqual(['getCloseNotice', 'getNewsCategories']);
  });
});
