/**
 * The least work start-up must do: the splash, the three start-up requests one after another
 * with the app's headers, then the home page sliding up in 350 ms with its four tab labels.
 * The bench passes the back end's address and the labels in the query.
 */
const query = new URLSearchParams(location.search);
const apiBase = query.get('api') ?? '';
const labels = (query.get('labels') ?? '').split(',');
const root = document.getElementById('root') as HTMLElement;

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

function page(kind: string): HTMLElement {
  const element = document.createElement('div');
  element.className = `page ${kind}`;
  return element;
}

function showSplash(): HTMLElement {
  const splash = page('splash');
  const logo = document.createElement('img');
  logo.src = '/images/content_logo.png';
  logo.alt = 'Quillmere';
  splash.append(logo);
  root.append(splash);
  return splash;
}

function slideUpHome(splash: HTMLElement): void {
  const home = page('home');
  const bar = document.createElement('nav');
  for (const label of labels) {
    const item = document.createElement('span');
    item.textContent = label;
    bar.append(item);
  }
  home.append(document.createElement('main'), bar);
  root.append(home);
  home
    .animate([{ transform: 'translateY(200%)' }, { transform: 'translateY(0)' }], {
      duration: 350,
      easing: 'linear',
    })
    .finished.then(
      () => splash.remove(),
      () => undefined,
    );
}

async function start(): Promise<void> {
  const splash = showSplash();
  for (const [path, withToken] of STARTUP_CALLS) {
    const reply = await fetch(`${apiBase}${path}`, { headers: headers(withToken) });
    await reply.json();
  }
  slideUpHome(splash);
}

void start();
