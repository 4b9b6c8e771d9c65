import { App } from '@capacitor/app';
import type { BackActionPort } from './port';

/** Android's back button; an action the app does not use closes the app, as Android would. */
export class CapacitorBackButton implements BackActionPort {
  start(onBack: () => Promise<boolean>): () => void {
    const handle = App.addListener('backButton', () => {
      void onBack().then((used) => {
        if (!used) void App.exitApp();
      });
    });
    return () => void handle.then((listener) => listener.remove());
  }

  setWanted(): void {
    // The button always reaches the listener; there is nothing to arm.
  }
}
