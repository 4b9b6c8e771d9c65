/*
 * Checks both outcomes of sharing in a browser, with a stub in place of the navigator: true after
 * handing the text on, false where there is no share function.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShare } from './browser';

describe('BrowserShare', () => {
  it("hands the text alone to the browser's share sheet", async () => {
    const share = vi.fn<(data: { text: string }) => Promise<void>>(async () => undefined);
    expect(await new BrowserShare({ share }).shareText('one\ntwo')).toBe(true);
    // The match is exact, so a title or link added to the data would fail here.
    expect(share).toHaveBeenCalledExactlyOnceWith({ text: 'one\ntwo' });
  });

  it('shares nothing where the browser has no share sheet', async () => {
    expect(await new BrowserShare({}).shareText('one')).toBe(false);
  });
});
