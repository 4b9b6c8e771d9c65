import { describe, expect, it, vi } from 'vitest';
import { BrowserLinks, type LinkWindow } from './browser';

function fakeWindow() {
  const window = {
    open: vi.fn<LinkWindow['open']>(),
    location: { assign: vi.fn<(url: string) => void>() },
  };
  return { window, links: new BrowserLinks(window) };
}

describe('BrowserLinks', () => {
  it.each([
    ['https://quillmere.example/news', true],
    ['HTTP://quillmere.example/', true],
    ['tel:+886223456789', true],
    ['mailto:hello@quillmere.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['fb://profile/123', false],
    ['instagram://user?username=quillmere', false],
    ['/relative/path', false],
    ['', false],
  ])('can open %s: %s', async (url, openable) => {
    expect(await fakeWindow().links.canOpen(url)).toBe(openable);
  });

  it('opens web pages in a new tab without a way back to the app', async () => {
    const { window, links } = fakeWindow();
    expect(await links.open('https://quillmere.example/news')).toBe(true);
    expect(window.open).toHaveBeenCalledExactlyOnceWith(
      'https://quillmere.example/news',
      '_blank',
      'noopener,noreferrer',
    );
    expect(window.location.assign).not.toHaveBeenCalled();
  });

  it.each(['tel:+886223456789', 'mailto:hello@quillmere.example'])(
    'hands %s to the page location',
    async (url) => {
      const { window, links } = fakeWindow();
      expect(await links.open(url)).toBe(true);
      expect(window.location.assign).toHaveBeenCalledExactlyOnceWith(url);
      expect(window.open).not.toHaveBeenCalled();
    },
  );

  it('opens nothing for another scheme', async () => {
    const { window, links } = fakeWindow();
    expect(await links.open('fb://profile/123')).toBe(false);
    expect(window.open).not.toHaveBeenCalled();
    expect(window.location.assign).not.toHaveBeenCalled();
  });
});
