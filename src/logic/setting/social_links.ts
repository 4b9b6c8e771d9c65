import type { PlatformName } from '../../platform/platform_name/port';
import type { LinkPort } from '../../platform/links/port';
import type { SharePort } from '../../platform/share/port';
import { launchLink } from '../../utils/launch_link';
import { appLog } from '../../utils/log_utils';

/** The brand's accounts, from the build settings. */
export interface SocialAccounts {
  readonly facebookPageUrl: string;
  readonly facebookProfileId: string;
  readonly instagramUserName: string;
  readonly instagramProfileUrl: string;
}

/** The link of the Facebook app for the brand's page: by profile id on iOS. */
export function facebookAppLink(platform: PlatformName, accounts: SocialAccounts): string {
  return platform === 'ios'
    ? 'fb://profile/' + accounts.facebookProfileId
    : 'fb://facewebmodal/f?href=' + accounts.facebookPageUrl;
}

/** Opens the app's link where the device has the app, else the web address in the browser. */
async function openAppOrWeb(appLink: string, webUrl: string, links: LinkPort): Promise<boolean> {
  const hasApp = await links.canOpen(appLink).catch(() => false);
  return launchLink(hasApp ? appLink : webUrl, links);
}

export function openFacebook(
  platform: PlatformName,
  accounts: SocialAccounts,
  links: LinkPort,
): Promise<boolean> {
  return openAppOrWeb(facebookAppLink(platform, accounts), accounts.facebookPageUrl, links);
}

export function openInstagram(accounts: SocialAccounts, links: LinkPort): Promise<boolean> {
  const appLink = 'instagram://user?username=' + accounts.instagramUserName;
  return openAppOrWeb(appLink, accounts.instagramProfileUrl, links);
}

/**
 * Hands the share text to the share sheet. Nothing is shown when it cannot be shared (no share
 * sheet, or the member closed it); the log says so.
 */
export async function shareApp(text: string, share: SharePort): Promise<void> {
  try {
    if (!(await share.shareText(text))) appLog('[share] no share sheet to share with');
  } catch (error) {
    appLog(`[share] not shared: ${String(error)}`);
  }
}
