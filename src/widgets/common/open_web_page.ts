import { createElement } from 'react';
import type { LinkPort } from '../../platform/links/port';
import { useLinks } from '../../platform/links/react';
import { standardTransition } from '../../platform/navigation/transitions';
import type { PlatformName } from '../../platform/platform_name/port';
import { usePlatformName } from '../../platform/platform_name/react';
import { launchLink } from '../../utils/launch_link';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/react';
import { WebPage } from '../web_page/web_page';

/** Opens one of the app's own web pages, headed by its title. */
export type OpenWebPage = (title: string, url: string) => Promise<boolean>;

/**
 * Opens one of the app's own web pages (terms, privacy): on a phone in `WebPage` under the app's
 * bar with the title; on the web in a new tab that cannot reach back to the app, since the pages
 * live on another origin, where a frame could neither report its address nor show a page whose
 * host forbids framing. The tab shows the page's own title and hands mail links to the mail app.
 */
export async function openWebPage(
  platform: PlatformName,
  navigator: Navigator,
  links: LinkPort,
  title: string,
  url: string,
): Promise<boolean> {
  if (platform === 'web') return launchLink(url, links);
  void navigator.push({
    build: () => createElement(WebPage, { title, url }),
    transition: standardTransition,
  });
  return true;
}

/** `openWebPage` for the views of the calling page. */
export function useOpenWebPage(): OpenWebPage {
  const navigator = useNavigator();
  const links = useLinks();
  const platform = usePlatformName().name;
  return (title, url) => openWebPage(platform, navigator, links, title, url);
}
