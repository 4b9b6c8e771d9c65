/**
 * What the reference pages take from their query (the back end's and the status service's
 * addresses, the app's key and version, the tab labels), and the requests start-up makes: the
 * production build's status check, then the three start-up calls one after another with the
 * app's headers.
 */
const query = new URLSearchParams(location.search);
const apiBase = query.get('api') ?? '';
const statusUrl = query.get('status') ?? '';
const appKey = query.get('key') ?? '';
const appVersion = query.get('version') ?? '';
export const labels = (query.get('labels') ?? '').split(',');

const STARTUP_CALLS: readonly (readonly [path: string, withToken: boolean])[] = [
  ['/api/event/news/category/list', true],
  ['/api/event/banner/list', false],
  ['/api/close', true],
];

function headers(withToken: boolean): Record<string, string> {
  return {
    LANG: 'zh-TW',
    ...(withToken ? { 'QLV-Token': localStorage.getItem('CapacitorStorage.sessionId') ?? '' } : {}),
    'Content-Type': 'application/json',
    APP_VER: appVersion,
  };
}

/** The status check, then the start-up calls, each reply read before the next goes out. */
export async function makeStartUpCalls(): Promise<void> {
  const status = await fetch(statusUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: appKey, version: appVersion }),
  });
  await status.json();
  for (const [path, withToken] of STARTUP_CALLS) {
    const reply = await fetch(`${apiBase}${path}`, { headers: headers(withToken) });
    await reply.json();
  }
}

/** The home page's slide from below the screen. */
export const SLIDE_UP: readonly Keyframe[] = [
  { transform: 'translateY(200%)' },
  { transform: 'translateY(0)' },
];
export const SLIDE_TIMING: KeyframeAnimationOptions = { duration: 350, easing: 'linear' };
