/*
 * Checks how a mail link is cut out of a web address and how it is then handed over. `handover`
 * builds the object with in-memory links and a reload that stays pending until the test finishes
 * it, so the busy time in between can be observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLinks } from '../../platform/links/memory';
import { AppGlobals } from '../../utils/app_globals';
import { mailLinkIn, MailHandover } from './mail_handover';

const PAGE = 'https://api.quillmere.tw/privacy';

beforeEach(() => {
  AppGlobals.isProduction = false;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  AppGlobals.isProduction = null;
  vi.restoreAllMocks();
});

describe('mailLinkIn', () => {
  // In the row with a subject, the "&" comes after the link's own "?", so it belongs to the link
  // and stays. In the row with `next`, the cut-out link has no "?" of its own, so it ends at the
  // "&".
  it.each([
    ['https://api.quillmere.tw/terms', null],
    ['mailto:care@quillmere.tw', 'mailto:care@quillmere.tw'],
    ['mailto:care@quillmere.tw?subject=Hi&body=x', 'mailto:care@quillmere.tw?subject=Hi&body=x'],
    ['https://r.example/go?to=mailto:care@quillmere.tw', 'mailto:care@quillmere.tw'],
    [
      'https://r.example/go?to=mailto:care@quillmere.tw&next=https://x.example',
      'mailto:care@quillmere.tw',
    ],
    ['javascript:mailto:care@quillmere.tw', 'mailto:care@quillmere.tw'],
  ])('%s carries %s', (url, link) => {
    expect(mailLinkIn(url)).toBe(link);
  });
});

function handover(openable: (url: string) => boolean = () => true) {
  const links = new MemoryLinks(openable);
  const reloads: string[] = [];
  // Set to the real resolver once a reload has begun.
  let finishReload: () => void = () => undefined;
  const reload = vi.fn(
    (url: string) =>
      new Promise<void>((resolve) => {
        reloads.push(url);
        finishReload = resolve;
      }),
  );
  const mail = new MailHandover(PAGE, links, reload);
  // Wrapped in a function so that the current resolver is looked up at the call. Returning the
  // variable itself would hand out the empty function it starts with.
  return { mail, links, reloads, finishReload: () => finishReload() };
}

describe('MailHandover', () => {
  // The address holds no mail link, so `onUrl` returns before it touches the links or the reload.
  it('lets a plain page go on: nothing opened, nothing reloaded', async () => {
    const { mail, links, reloads } = handover();
    await mail.onUrl('https://api.quillmere.tw/terms#part-2');
    expect(links.opened).toEqual([]);
    expect(reloads).toEqual([]);
  });

  it('hands a mail link inside a redirect to the mail app, then loads the page again', async () => {
    const { mail, links, reloads, finishReload } = handover();
    const done = mail.onUrl('https://r.example/go?to=mailto:care@quillmere.tw&from=privacy');
    // The reload follows the awaited launch, so it has to be waited for. It is still pending here,
    // which keeps `busy` true until `finishReload`.
    await vi.waitFor(() => expect(reloads).toEqual([PAGE]));
    expect(links.opened).toEqual(['mailto:care@quillmere.tw']);
    expect(mail.busy).toBe(true);
    finishReload();
    await done;
    expect(mail.busy).toBe(false);
  });

  it('drops a second mail link reported while the first is being handed over', async () => {
    const { mail, links, finishReload } = handover();
    const first = mail.onUrl('mailto:care@quillmere.tw');
    await vi.waitFor(() => expect(links.opened).toHaveLength(1));
    // Returns at once because the first handover is still busy; it does not queue the link for
    // later.
    await mail.onUrl('mailto:care@quillmere.tw');
    finishReload();
    await first;
    expect(links.opened).toEqual(['mailto:care@quillmere.tw']);
  });

  it('drops a mail link that cannot be opened: no reload, not busy after', async () => {
    const { mail, links, reloads } = handover(() => false);
    // A failed launch skips the reload, and the busy flag is cleared all the same, so a later mail
    // link is not blocked.
    await mail.onUrl('mailto:care@quillmere.tw');
    expect(links.opened).toEqual([]);
    expect(reloads).toEqual([]);
    expect(mail.busy).toBe(false);
  });
});
