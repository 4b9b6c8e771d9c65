import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryWebView } from '../../platform/web_view/memory';
import { connectMemoryPreferences, LAZY_PAGE_WAIT, renderApp, settle } from '../../test/render_app';
import { AppGlobals } from '../../utils/app_globals';
import { Routes } from '../app/routes';

const ports = vi.hoisted(() => ({ webView: null as MemoryWebView | null }));
vi.mock('../../platform/web_view/platform_web_view', () => ({
  platformWebView: () => ports.webView,
}));
const webView = new MemoryWebView();
ports.webView = webView;

const PAY_PAGE = 'https://pay.quillmere.test/payment/card?orderNo=Q1';

beforeEach(() => {
  webView.opened.length = 0;
  connectMemoryPreferences();
  AppGlobals.isProduction = true;
});
afterEach(() => {
  AppGlobals.isProduction = null;
});

/** The card page over the home page, and the result it is popped with. */
async function openCardPage(url = PAY_PAGE) {
  const root = renderApp();
  let result: unknown = 'open';
  act(() => {
    void root.navigator.pushNamed(Routes.menuPayCredit, url).then((value) => (result = value));
  });
  await screen.findByRole('button', { name: 'Close' }, LAZY_PAGE_WAIT);
  await settle();
  return { root, result: () => result };
}

describe('MenuPayCreditPage', () => {
  it('shows the order’s payment page and closes with the first answer it reaches', async () => {
    const { root, result } = await openCardPage();
    expect(webView.opened).toEqual([PAY_PAGE]);
    act(() => webView.navigate('https://pay.quillmere.test/payment/successfully?orderNo=Q1'));
    act(() => webView.navigate('https://pay.quillmere.test/payment/result?ret_code=05'));
    await settle();
    expect(result()).toBe(true);
    expect(root.navigator.routes.map((route) => route.name)).toEqual([Routes.home]);
    expect(webView.isOpen).toBe(false);
  });

  it('stays on a start address that holds the success word, through its reload, until the answer', async () => {
    const start = `${PAY_PAGE}&returnUrl=${encodeURIComponent('https://shop.example/successfully')}`;
    const { root, result } = await openCardPage(start);
    act(() => webView.navigate(start));
    act(() => webView.navigate(start));
    await settle();
    expect(result()).toBe('open');
    expect(root.navigator.routes.map((route) => route.name)).toEqual([
      Routes.home,
      Routes.menuPayCredit,
    ]);
    act(() => webView.navigate('https://pay.quillmere.test/payment/result?ret_code=05'));
    await settle();
    expect(result()).toBe(false);
  });

  it('closes with false on a return code', async () => {
    const { result } = await openCardPage();
    act(() => webView.navigate('https://pay.quillmere.test/payment/result?ret_code=05'));
    await settle();
    expect(result()).toBe(false);
  });

  it('leaves without an answer by its back button', async () => {
    const { result } = await openCardPage();
    act(() => webView.navigate('https://pay.quillmere.test/payment/card/step2'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(result()).toBeNull();
  });

  it.each([
    ['an http address in production', 'http://pay.quillmere.test/card'],
    ['another scheme', 'javascript:alert(1)'],
    ['no address', ''],
  ])('does not load %s, and leaving counts as failed', async (_, url) => {
    const { result } = await openCardPage(url);
    expect(webView.opened).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(result()).toBeNull();
  });
});
