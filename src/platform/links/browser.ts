import type { LinkPort } from './port';
import { webLink } from './web_schemes';

/** What the adapter needs of the browser window. */
export interface LinkWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

/**
 * The browser: web pages open in a new tab that cannot reach back to the app; tel and mailto
 * links go to the page's location, which hands them to the phone or mail app. No other scheme
 * can be opened.
 */
export class BrowserLinks implements LinkPort {
  constructor(private readonly window: LinkWindow = globalThis.window) {}

  async canOpen(url: string): Promise<boolean> {
    return webLink(url) !== null;
  }

  async open(url: string): Promise<boolean> {
    const link = webLink(url);
    if (!link) return false;
    if (link.protocol === 'http:' || link.protocol === 'https:') {
      this.window.open(link.href, '_blank', 'noopener,noreferrer');
    } else {
      this.window.location.assign(link.href);
    }
    return true;
  }
}
