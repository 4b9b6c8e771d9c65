import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorOrientation } from './capacitor';

// The plugin object is a proxy that cannot be spied on; the module is replaced instead.
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: vi.fn(() => Promise.resolve()) },
}));

/** The page's full-screen element, which the test DOM does not have of its own. */
const inFullScreen = (element: Element | null) =>
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: element });

describe('capacitorOrientation', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(document, 'fullscreenElement');
  });

  it('locks through the plugin on a phone', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    inFullScreen(null);
    await capacitorOrientation.lockPortrait();
    expect(ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait-primary' });
  });

  it('refuses at once in a browser page that is not in full screen, without asking', async () => {
    vi.mocked(ScreenOrientation.lock).mockClear();
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    inFullScreen(null);
    await expect(capacitorOrientation.lockPortrait()).rejects.toHaveProperty(
      'message',
      expect.stringContaining('full screen only'),
    );
    expect(ScreenOrientation.lock).not.toHaveBeenCalled();
  });

  it('asks the browser for a page in full screen', async () => {
    vi.mocked(ScreenOrientation.lock).mockClear();
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    inFullScreen(document.body);
    await capacitorOrientation.lockPortrait();
    expect(ScreenOrientation.lock).toHaveBeenCalledTimes(1);
  });
});
