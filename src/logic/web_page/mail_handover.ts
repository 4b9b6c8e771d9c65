import type { LinkPort } from '../../platform/links/port';
import { webLink } from '../../platform/links/web_schemes';
import { launchLink } from '../../utils/launch_link';

const MAIL_SCHEME = 'mailto:';

/**
 * The mail link a web view address carries, from "mailto:" on (a redirect may carry one in its
 * middle): never what comes before it, nor a redirect's further parameters after the address
 * (a raw "&" cannot be part of a mail link's addresses); null when there is none.
 */
export function mailLinkIn(url: string): string | null {
  const at = url.indexOf(MAIL_SCHEME);
  if (at < 0) return null;
  let link = url.slice(at);
  const query = link.indexOf('?');
  const nextParameter = link.indexOf('&');
  if (nextParameter >= 0 && (query < 0 || nextParameter < query)) {
    link = link.slice(0, nextParameter);
  }
  const parsed = webLink(link);
  return parsed?.protocol === MAIL_SCHEME ? parsed.href : null;
}

/**
 * The web page's mail links: handed to the mail app instead of followed in the web view, then
 * the page's own address is loaded again so the member's page comes back. One at a time: a mail
 * link reported while one is being handed over is dropped.
 */
export class MailHandover {
  private mailBusy = false;

  constructor(
    private readonly pageUrl: string,
    private readonly links: LinkPort,
    private readonly reload: (url: string) => Promise<void>,
  ) {}

  get busy(): boolean {
    return this.mailBusy;
  }

  async onUrl(url: string): Promise<void> {
    const link = mailLinkIn(url);
    if (!link || this.mailBusy) return;
    this.mailBusy = true;
    try {
      if (await launchLink(link, this.links)) await this.reload(this.pageUrl);
    } finally {
      this.mailBusy = false;
    }
  }
}
