/*
 * Checks how links are opened through an in-memory port that records what it opened. Links from
 * the server pass a scheme filter before they reach the common launch path, while the app's own
 * links go there directly. Each refusal must give false and exactly one log line, which the tests
 * read from a replaced console.log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLinks } from '../platform/links/memory';
import type { LinkPort } from '../platform/links/port';
import { AppGlobals } from './app_globals';
import { launchLink, launchServerLink } from './launch_link';

let printed: string[];

beforeEach(() => {
  // The log prints outside production, so the refusal lines can be seen here.
  AppGlobals.isProduction = false;
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
});

afterEach(() => {
  AppGlobals.isProduction = null;
});

describe('launchServerLink', () => {
  it.each([
    ['https://quillmere.example/news?id=1', 'https://quillmere.example/news?id=1'],
    ['HTTP://Quillmere.example', 'http://quillmere.example/'],
    ['tel:+886223456789', 'tel:+886223456789'],
    ['mailto:hello@quillmere.example', 'mailto:hello@quillmere.example'],
  ])('opens %s once', async (url, opened) => {
    const links = new MemoryLinks();
    expect(await launchServerLink(url, links)).toBe(true);
    expect(links.opened).toEqual([opened]);
    expect(printed).toEqual([]);
  });

  // URL parsing drops leading blanks and inner tabs, so "java\tscript:" still counts as a
  // javascript link. The last two rows have no scheme at all.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'fb://profile/123',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    '/news/1',
    '',
  ])('drops %j and logs it', async (url) => {
    const links = new MemoryLinks();
    expect(await launchServerLink(url, links)).toBe(false);
    expect(links.opened).toEqual([]);
    expect(printed).toEqual(['Could not launch ' + url]);
  });
});

describe('launchLink', () => {
  // The same fb link is dropped when it comes from the server; here only the device's answer
  // decides.
  it("opens the app's own links by any scheme the device can open", async () => {
    const links = new MemoryLinks();
    expect(await launchLink('fb://profile/123', links)).toBe(true);
    expect(links.opened).toEqual(['fb://profile/123']);
  });

  it.each<[string, LinkPort]>([
    ['the device cannot open it', new MemoryLinks(() => false)],
    [
      'the device fails to answer',
      {
        // The rejection must end as false, not reach the caller. Since open would answer true, a
        // true result would show that it was called after the failure.
        canOpen: () => Promise.reject(new Error('no plugin')),
        open: () => Promise.resolve(true),
      },
    ],
  ])('logs "Could not launch" when %s', async (_case, links) => {
    expect(await launchLink('instagram://user?username=quillmere', links)).toBe(false);
    expect(printed).toEqual(['Could not launch instagram://user?username=quillmere']);
  });
});
