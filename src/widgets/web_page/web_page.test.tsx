import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLinks } from '../../platform/links/memory';
import { MemoryWebView } from '../../platform/web_view/memory';
import { connectMemoryPreferences, renderApp, settle } from '../../test/render_app';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';
import { openWebPage } from '../common/open_web_page';

const ports = vi.hoisted(() => ({
  webView: null as MemoryWebView | null,
  links: null as MemoryLinks | null,
}));
vi.mock('../../platform/web_view/platform_web_view', () => ({
  platformWebView: () => ports.webView,
}));
vi.mock('../../platform/links/platform_links', () => ({ platformLinks: () => ports.links }));

const PAGE = 'https://api.quillmere.tw/privacy';
// The shared web view is made once for the run, as in the app.
const webView = new MemoryWebView();
const pageLinks = new MemoryLinks();
ports.webView = webView;
ports.links = pageLinks;

beforeEach(() => {
  webView.opened.length = 0;
  pageLinks.opened.length = 0;
  connectMemoryPreferences();
});

const routeNames = (root: AppRoot) => root.navigator.routes.map((route) => route.name ?? 'page');

async function openOnPhone() {
  const root = renderApp();
  await act(() => openWebPage('ios', root.navigator, pageLinks, 'Privacy Policy', PAGE));
  await settle();
  return root;
}

describe('openWebPage', () => {
  it('on the web opens the page in a new tab and pushes nothing', async () => {
    const root = renderApp();
    const links = new MemoryLinks();
    expect(await openWebPage('web', root.navigator, links, 'Privacy Policy', PAGE)).toBe(true);
    expect(links.opened).toEqual([PAGE]);
    expect(routeNames(root)).toEqual([Routes.home]);
  });

  it('on a phone pushes the web page under its title, showing the address', async () => {
    const root = await openOnPhone();
    expect(routeNames(root)).toEqual([Routes.home, 'page']);
    expect(screen.getByRole('heading', { name: 'Privacy Policy' })).toBeInTheDocument();
    expect(webView.opened).toEqual([PAGE]);
    expect(pageLinks.opened).toEqual([]);
  });
});

describe('WebPage', () => {
  it('hands a mail link to the mail app and shows its own page again', async () => {
    await openOnPhone();
    act(() => webView.navigate('https://r.example/go?to=mailto:care@quillmere.tw'));
    await settle();
    expect(pageLinks.opened).toEqual(['mailto:care@quillmere.tw']);
    expect(webView.opened).toEqual([PAGE, PAGE]);
  });

  it.each<[string, (root: AppRoot) => void]>([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the view closed by the member', () => webView.closeByMember()],
  ])('closes with %s, taking the web view away', async (_name, close) => {
    const root = await openOnPhone();
    act(() => close(root));
    await settle();
    expect(routeNames(root)).toEqual([Routes.home]);
    expect(webView.isOpen).toBe(false);
  });
});
