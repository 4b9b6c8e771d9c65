import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppExitPort } from './port';

/**
 * Android ends the process. iOS offers no exit and a web page cannot close itself, so there the
 * app leaves a blank final page: nothing of it runs or shows any more.
 */
export const capacitorAppExit: AppExitPort = {
  exit() {
    if (Capacitor.getPlatform() === 'android') void App.exitApp();
    else window.location.replace('about:blank');
  },
};
