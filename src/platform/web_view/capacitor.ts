import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { Listeners } from './listeners';
import type { WebViewPort } from './port';

/**
 * The device's in-app browser (full screen, its own close button). The plugin cannot load
 * another address into an open view, so a new address closes the view and opens it again; that
 * close is not reported as the member's.
 */
export class CapacitorWebView implements WebViewPort {
  private readonly urls = new Listeners<string>();
  private readonly closes = new Listeners<void>();
  private started = false;
  private isOpen = false;
  /** Closes the app itself asked for, whose reports are not the member's. */
  private ownCloses = 0;

  async open(url: string): Promise<void> {
    this.listen();
    if (this.isOpen) await this.closeOwn();
    await InAppBrowser.openInWebView({
      url,
      options: { ...DefaultWebViewOptions, showURL: false, showNavigationButtons: false },
    });
    this.isOpen = true;
  }

  onUrl(listener: (url: string) => void): () => void {
    this.listen();
    return this.urls.add(listener);
  }

  onClosed(listener: () => void): () => void {
    this.listen();
    return this.closes.add(listener);
  }

  async close(): Promise<void> {
    if (this.isOpen) await this.closeOwn();
  }

  private async closeOwn(): Promise<void> {
    this.ownCloses++;
    this.isOpen = false;
    await InAppBrowser.close();
  }

  private listen(): void {
    if (this.started) return;
    this.started = true;
    void InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => {
      if (url) this.urls.tell(url);
    });
    void InAppBrowser.addListener('browserClosed', () => {
      if (this.ownCloses > 0) {
        this.ownCloses--;
        return;
      }
      this.isOpen = false;
      this.closes.tell();
    });
  }
}
