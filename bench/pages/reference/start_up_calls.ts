/**
 * What the reference pages take from their query (the back end's and the status service's
 * addresses, the app's key and version, the tab labels), and the requests start-up makes: the
 * production build's status check, then the three start-up calls one after another with the
 * app's headers, and the news tab's own load of the categories and the banners, which the home
 * page sets off as it opens on that tab.
 */
const query = new URLSearchParams(location.search);
const apiBase = query.get('api') ?? '';
const statusUrl = query.get('status') ?? '';
const appKey = query.get('key') ?? '';
const appVersion = query.get('version') ?? '';
export const labels = (query.get('labels') ?? '').split(',');

type Call = readonly [path: string, withToken: boolean];

const NEWS_LOAD: readonly Call[] = [
  ['/api/event/news/category/list', true],
  ['/api/event/banner/list', false],
];
const START_UP_CALLS: readonly Call[] = [...NEWS_LOAD, ['/api/close', true]];

function headers(withToken: boolean): Record<string, string> {
  return {
    LANG: 'zh-TW',
    ...(withToken ? { 'QLV-Token': localStorage.getItem('CapacitorStorage.sessionId') ?? '' } : {}),
    'Content-Type': 'application/json',
    APP_VER: appVersion,
  };
}

/** Each reply is read before the next call goes out. */
async function callInTurn(calls: readonly Call[]): Promise<void> {
  for (const [path, withToken] of calls) {
    const reply = await fetch(`${apiBase}${path}`, { headers: headers(withToken) });
    await reply.json();
  }
}

/** The status check, then the start-up calls. */
export async function makeStartUpCalls(): Promise<void> {
  const status = await fetch(statusUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: appKey, version: appVersion }),
  });
  await status.json();
  await callInTurn(START_UP_CALLS);
}

/** The news tab's load as the home page opens on it; the page does not wait for it. */
export function loadNews(): void {
  void callInTurn(NEWS_LOAD);
}

/** The home page's slide from below the screen. */
export const SLIDE_UP: readonly Keyframe[] = [
  { transform: 'translateY(200%)' },
  { transform: 'translateY(0)' },
];
export const SLIDE_TIMING: KeyframeAnimationOptions = { duration: 350, easing: 'linear' };
