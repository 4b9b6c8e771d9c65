import { render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RouteScope } from '../../platform/navigation/react';
import { RouteEntry } from '../../platform/navigation/route_entry';
import { standardTransition } from '../../platform/navigation/transitions';
import { MemoryWebView } from '../../platform/web_view/memory';
import { WebViewScope } from '../../platform/web_view/react';
import { useShownWebView } from './use_shown_web_view';

const URL = 'https://pay.example.test/card';

function CardArea() {
  const area = useRef<HTMLDivElement>(null);
  useShownWebView(URL, area, { onUrl: () => undefined, onClosed: () => undefined });
  return <div ref={area} />;
}

describe('useShownWebView', () => {
  it('opens the view only once the page has come to rest, and once', () => {
    const webView = new MemoryWebView();
    const open = vi.spyOn(webView, 'open');
    const entry = new RouteEntry(
      { name: '/card', args: null },
      'page',
      standardTransition,
      () => null,
    );
    const page = (inPlace: boolean) => (
      <WebViewScope port={webView}>
        <RouteScope entry={entry} inPlace={inPlace}>
          <CardArea />
        </RouteScope>
      </WebViewScope>
    );
    const { rerender, unmount } = render(page(false));
    // Measured mid-entrance, the area's box would be where the slide has it.
    expect(webView.opened).toEqual([]);
    rerender(page(true));
    expect(webView.opened).toEqual([URL]);
    expect(open).toHaveBeenCalledWith(URL, { top: 0, left: 0, width: 0, height: 0 });
    rerender(page(true));
    expect(webView.opened).toEqual([URL]);
    unmount();
    expect(webView.isOpen).toBe(false);
  });
});
