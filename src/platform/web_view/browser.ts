import { Listeners } from './listeners';
import type { WebViewArea, WebViewPort } from './port';

/**
 * A frame over the given area of the page. Its address can be read only while it shows a page
 * of the app's own origin, so only those addresses are reported; a page of another origin is
 * shown unwatched (if its host allows framing at all). The member closes it through the app.
 */
export class BrowserWebView implements WebViewPort {
  private readonly urls = new Listeners<string>();
  private frame: HTMLIFrameElement | null = null;

  constructor(private readonly document: Document = globalThis.document) {}

  async open(url: string, area: WebViewArea): Promise<void> {
    const frame = this.frame ?? this.newFrame();
    Object.assign(frame.style, {
      top: `${area.top}px`,
      left: `${area.left}px`,
      width: `${area.width}px`,
      height: `${area.height}px`,
    });
    frame.src = url;
  }

  onUrl(listener: (url: string) => void): () => void {
    return this.urls.add(listener);
  }

  onClosed(): () => void {
    return () => undefined;
  }

  async close(): Promise<void> {
    this.frame?.remove();
    this.frame = null;
  }

  private newFrame(): HTMLIFrameElement {
    const frame = this.document.createElement('iframe');
    frame.title = 'web page';
    Object.assign(frame.style, { position: 'fixed', border: '0', zIndex: '1' });
    frame.addEventListener('load', () => {
      const address = this.sameOriginAddress(frame);
      if (address) this.urls.tell(address);
    });
    this.document.body.append(frame);
    this.frame = frame;
    return frame;
  }

  private sameOriginAddress(frame: HTMLIFrameElement): string | null {
    try {
      return frame.contentWindow?.location.href ?? null;
    } catch {
      // Another origin's address is not for the app to read.
      return null;
    }
  }
}
