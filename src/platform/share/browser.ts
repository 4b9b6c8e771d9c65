import type { SharePort } from './port';

/** What the adapter needs of the browser: its share sheet, where it has one. */
export interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
}

/** The browser's share sheet; a browser without one shares nothing. */
export class BrowserShare implements SharePort {
  constructor(private readonly navigator: ShareNavigator = globalThis.navigator) {}

  async shareText(text: string): Promise<boolean> {
    if (typeof this.navigator.share !== 'function') return false;
    await this.navigator.share({ text });
    return true;
  }
}
