import type { LinkPort } from '../platform/links/port';
import { webLink } from '../platform/links/web_schemes';
import { appLog } from './log_utils';

function couldNotLaunch(url: string): false {
  appLog('Could not launch ' + url);
  return false;
}

/**
 * Opens one of the app's own links (a web page, the map app, a social app by its scheme) once
 * the device says it can; otherwise logs "Could not launch " and the link, and shows nothing.
 */
export async function launchLink(url: string, links: LinkPort): Promise<boolean> {
  try {
    if (!(await links.canOpen(url))) return couldNotLaunch(url);
    return (await links.open(url)) || couldNotLaunch(url);
  } catch {
    return couldNotLaunch(url);
  }
}

/**
 * Opens a link that came from the server (in its HTML, a news item or a notice) only when it is
 * an http, https, tel or mailto link; any other is logged and dropped, so the server cannot run
 * script or reach other apps through the app.
 */
export async function launchServerLink(url: string, links: LinkPort): Promise<boolean> {
  const link = webLink(url);
  return link ? launchLink(link.href, links) : couldNotLaunch(url);
}
