/*
 * Checks `CapacitorWebView` against a fake in-app browser plugin. The fake writes each open and
 * close to `calls` and keeps the handlers the view registers, so a test plays the device by
 * calling a handler by its event name. Both are shared by the tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted along with the `vi.mock` below, whose factory reads `plugin` and would otherwise run
 * before it is set.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (data: { url?: string }) => void>();
  return {
    listeners,
    calls: [] as string[],
    InAppBrowser: {
      openInWebView: async ({ url }: { url: string }) => void plugin.calls.push(`open ${url}`),
      close: async () => {
        plugin.calls.push('close');
        // The close event arrives while `close` is still running, so the view has to count its own
        // close before it calls the plugin.
        listeners.get('browserClosed')?.({});
      },
      addListener: async (name: string, listener: (data: { url?: string }) => void) => {
        listeners.set(name, listener);
        return { remove: async () => undefined };
      },
    },
  };
});
vi.mock('@capacitor/inappbrowser', () => ({
  InAppBrowser: plugin.InAppBrowser,
  DefaultWebViewOptions: {},
}));

import type { WebViewPort } from './port';

const { CapacitorWebView } = await import('./capacitor');

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.listeners.clear();
});

const AREA = { top: 56, left: 0, width: 375, height: 756 };

describe('CapacitorWebView', () => {
  it('reports each address it navigates to', async () => {
    const view: WebViewPort = new CapacitorWebView();
    const urls: string[] = [];
    view.onUrl((url) => urls.push(url));
    await view.open('https://api.quillmere.tw/terms', AREA);
    plugin.listeners.get('browserPageNavigationCompleted')?.({ url: 'https://api.quillmere.tw/a' });
    plugin.listeners.get('browserPageNavigationCompleted')?.({});
    expect(urls).toEqual(['https://api.quillmere.tw/a']);
  });

  it('loads another address by opening again, without reporting that close as the member’s', async () => {
    const view: WebViewPort = new CapacitorWebView();
    const closed = vi.fn();
    view.onClosed(closed);
    await view.open('https://api.quillmere.tw/terms', AREA);
    await view.open('https://api.quillmere.tw/terms', AREA);
    expect(plugin.calls).toEqual([
      'open https://api.quillmere.tw/terms',
      'close',
      'open https://api.quillmere.tw/terms',
    ]);
    expect(closed).not.toHaveBeenCalled();
    // Reopening raised the count of own closes to 1 and its event took it back to 0, so this
    // second event passes for the member's.
    plugin.listeners.get('browserClosed')?.({});
    expect(closed).toHaveBeenCalledOnce();
  });

  it('closes only an open view', async () => {
    const view: WebViewPort = new CapacitorWebView();
    await view.close();
    expect(plugin.calls).toEqual([]);
  });
});
