import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from './port';

/** Browsers refuse the lock outside full screen; the caller decides what a refusal means. */
export const capacitorOrientation: OrientationPort = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
};
