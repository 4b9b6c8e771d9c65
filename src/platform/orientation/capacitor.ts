import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from './port';

/**
 * The phone apps lock through the plugin. A browser locks the orientation of a page in full
 * screen only and refuses it elsewhere, after a round trip that would hold start-up back: a page
 * that is not in full screen gets the refusal at once.
 */
export const capacitorOrientation: OrientationPort = {
  lockPortrait: () => {
    if (Capacitor.getPlatform() === 'web' && !document.fullscreenElement) {
      return Promise.reject(new Error('the browser locks the orientation in full screen only'));
    }
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
};
