/*
 * Checks which address is opened for the brand's pages and what is logged when opening or sharing
 * fails. In-memory links take a predicate that plays the device, deciding which addresses can be
 * opened, and record what was opened; the web case uses the real BrowserLinks over a fake window.
 * Log lines are caught from console.log, which each test replaces and restores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserLinks } from '../../platform/links/browser';
import { MemoryLinks } from '../../platform/links/memory';
import type { PlatformName } from '../../platform/platform_name/port';
import { MemoryShare } from '../../platform/share/memory';
import type { SharePort } from '../../platform/share/port';
import { AppGlobals } from '../../utils/app_globals';
import { openFacebook, openInstagram, shareApp, type SocialAccounts } from './social_links';

const accounts: SocialAccounts = {
  facebookPageUrl: 'https://www.facebook.com/quillmere.tw',
  facebookProfileId: '1047',
  instagramUserName: 'quillmere.tw',
  instagramProfileUrl: 'https://www.instagram.com/quillmere.tw/',
};

let lines: string[];
beforeEach(() => {
  lines = [];
  AppGlobals.isProduction = false;
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
// AppGlobals is shared static state, so it is set back along with the console to keep one test
// from affecting the next.
afterEach(() => {
  AppGlobals.isProduction = null;
  vi.restoreAllMocks();
});

/**
 * Plays a device that opens the app schemes and refuses web addresses; its negation plays one
 * without the apps. Either way only one of the two links can succeed, so a wrong choice shows.
 */
const hasApps = (url: string) => url.startsWith('fb://') || url.startsWith('instagram://');

describe('the Facebook page', () => {
  // With the app, iOS opens by profile id and Android by page address, appended as it is; without
  // it, both get the same web address.
  it.each<[PlatformName, (url: string) => boolean, string]>([
    ['ios', hasApps, 'fb://profile/1047'],
    ['android', hasApps, 'fb://facewebmodal/f?href=https://www.facebook.com/quillmere.tw'],
    ['ios', (url) => !hasApps(url), 'https://www.facebook.com/quillmere.tw'],
    ['android', (url) => !hasApps(url), 'https://www.facebook.com/quillmere.tw'],
  ])('on %s opens %#', async (platform, openable, opened) => {
    const links = new MemoryLinks(openable);
    expect(await openFacebook(platform, accounts, links)).toBe(true);
    expect(links.opened).toEqual([opened]);
  });

  // The app link is tried first on the web too, in its non-iOS form; the page opens because that
  // link does not count as openable.
  it('on the web falls back to the page in a new tab, without a way back to the app', async () => {
    const window = { open: vi.fn(), location: { assign: vi.fn() } };
    expect(await openFacebook('web', accounts, new BrowserLinks(window))).toBe(true);
    expect(window.open).toHaveBeenCalledExactlyOnceWith(
      'https://www.facebook.com/quillmere.tw',
      '_blank',
      'noopener,noreferrer',
    );
  });
});

describe('the Instagram profile', () => {
  it.each<[string, (url: string) => boolean, string[]]>([
    ['with its app', hasApps, ['instagram://user?username=quillmere.tw']],
    ['without its app', (url) => !hasApps(url), ['https://www.instagram.com/quillmere.tw/']],
  ])('%s', async (_name, openable, opened) => {
    const links = new MemoryLinks(openable);
    await openInstagram(accounts, links);
    expect(links.opened).toEqual(opened);
  });

  // When nothing can be opened, the web address is still the one tried last, so the log names it
  // and not the app link.
  it('logs a link that cannot be opened at all', async () => {
    expect(await openInstagram(accounts, new MemoryLinks(() => false))).toBe(false);
    expect(lines).toEqual(['Could not launch https://www.instagram.com/quillmere.tw/']);
  });
});

describe('sharing the app', () => {
  it('hands the text alone to the share sheet', async () => {
    const share = new MemoryShare();
    await shareApp('line one\nline two', share);
    expect(share.shared).toEqual(['line one\nline two']);
  });

  // Covers both ways a share can fail: the port resolves to false, or it rejects. shareApp turns
  // each into one log line and still resolves, so callers need no catch.
  it.each<[string, SharePort, string]>([
    ['no share sheet', { shareText: async () => false }, '[share] no share sheet to share with'],
    [
      'a sheet the member closed',
      { shareText: () => Promise.reject(new Error('AbortError')) },
      '[share] not shared: Error: AbortError',
    ],
  ])('shows nothing and logs %s', async (_name, share, line) => {
    await expect(shareApp('text', share)).resolves.toBeUndefined();
    expect(lines).toEqual([line]);
  });
});
