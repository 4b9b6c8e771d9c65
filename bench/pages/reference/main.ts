/**
 * The least work start-up must do: the splash, the production build's status check, the three
 * start-up requests one after another with the app's headers, then the home page sliding up in
 * 350 ms with its four tab labels, its news tab loading the news again as it opens. The bench
 * passes the addresses and the labels in the query.
 */
import { labels, loadNews, makeStartUpCalls, SLIDE_TIMING, SLIDE_UP } from './start_up_calls';

const root = document.getElementById('root') as HTMLElement;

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
  loadNews();
  home.animate([...SLIDE_UP], SLIDE_TIMING).finished.then(
    () => splash.remove(),
    () => undefined,
  );
}

async function start(): Promise<void> {
  const splash = showSplash();
  await makeStartUpCalls();
  slideUpHome(splash);
}

void start();
