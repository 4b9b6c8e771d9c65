import { Listeners } from './listeners';
import type { WebViewPort } from './port';

/** A web view a test drives: it records the addresses opened and reports what the test says. */
export class MemoryWebView implements WebViewPort {
  /** Every address opened or reloaded, in order. */
  readonly opened: string[] = [];
  isOpen = false;
  private readonly urls = new Listeners<string>();
  private readonly closes = new Listeners<void>();

  async open(url: string): Promise<void> {
    this.opened.push(url);
    this.isOpen = true;
  }

  onUrl(listener: (url: string) => void): () => void {
    return this.urls.add(listener);
  }

  onClosed(listener: () => void): () => void {
    return this.closes.add(listener);
  }

  async close(): Promise<void> {
    this.isOpen = false;
  }

  /** The view navigated to `url`. */
  navigate(url: string): void {
    this.urls.tell(url);
  }

  /** The member closed the view with its own button. */
  closeByMember(): void {
    this.isOpen = false;
    this.closes.tell();
  }
}
