import { useLinks } from '../../platform/links/react';
import { launchLink } from '../../utils/launch_link';

/** Opens one of the app's own web pages, headed by its title. */
export type OpenWebPage = (title: string, url: string) => Promise<boolean>;

/**
 * How views open the app's own web pages (terms, privacy): through the link port, which in the
 * browser opens a new tab that cannot reach back to the app. The title heads the page where the
 * app shows it itself; a browser tab shows the page's own.
 */
export function useOpenWebPage(): OpenWebPage {
  const links = useLinks();
  return (_title, url) => launchLink(url, links);
}
