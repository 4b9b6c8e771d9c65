/**
 * What the reference pages take from their query (the back end's address and the tab labels),
 * and the three start-up requests they make one after another with the app's headers.
 */
const query = new URLSearchParams(location.search);
const apiBase = query.get('api') ?? '';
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
    APP_VER: '1.0.0',
  };
}

/** The start-up requests, each reply read before the next goes out. */
export async function makeStartUpCalls(): Promise<void> {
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
