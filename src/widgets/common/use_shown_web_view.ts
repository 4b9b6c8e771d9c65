import { useEffect, type RefObject } from 'react';
import type { WebViewArea } from '../../platform/web_view/port';
import { useRouteInPlace } from '../../platform/navigation/react';
import { useWebView } from '../../platform/web_view/react';

/** Where the view is drawn: the element's box once it is on the screen. */
function areaOf(element: HTMLElement | null): WebViewArea {
  const box = element?.getBoundingClientRect();
  return {
    top: box?.top ?? 0,
    left: box?.left ?? 0,
    width: box?.width ?? 0,
    height: box?.height ?? 0,
  };
}

export interface ShownWebViewHandlers {
  /** Each address the view reaches, and a function that loads another one in its place. */
  onUrl: (url: string, load: (url: string) => Promise<void>) => void;
  /** The member closed the view with its own button. */
  onClosed: () => void;
}

/**
 * Shows `url` (null: nothing) in the web view over `area` for the page's whole life, hearing its
 * addresses and its close; the view goes with the page. It opens once the page's entrance has
 * ended: drawn over the area's box, it would keep a box measured mid-slide, partly or wholly off
 * the screen.
 */
export function useShownWebView(
  url: string | null,
  area: RefObject<HTMLElement | null>,
  handlers: ShownWebViewHandlers,
): void {
  const webView = useWebView();
  const shown = useRouteInPlace() ? url : null;
  useEffect(() => {
    if (shown === null) return;
    const load = (address: string) => webView.open(address, areaOf(area.current));
    const stopUrls = webView.onUrl((address) => handlers.onUrl(address, load));
    const stopCloses = webView.onClosed(() => handlers.onClosed());
    void load(shown);
    return () => {
      stopUrls();
      stopCloses();
      void webView.close();
    };
    // The page shows one address for its whole life, from the end of its entrance on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
}
