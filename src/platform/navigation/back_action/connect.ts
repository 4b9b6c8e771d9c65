import { Capacitor } from '@capacitor/core';
import type { Navigator } from '../navigator';
import { BrowserHistoryBack } from './browser';
import { CapacitorBackButton } from './capacitor';
import type { BackActionPort } from './port';

/** The back action of the platform the app runs on; iOS has none. */
export function platformBackAction(): BackActionPort | null {
  switch (Capacitor.getPlatform()) {
    case 'android':
      return new CapacitorBackButton();
    case 'web':
      return new BrowserHistoryBack();
    default:
      return null;
  }
}

/** Sends the device's back action to the navigator, which honours the top route's vetoes. */
export function connectBackAction(navigator: Navigator, port: BackActionPort): () => void {
  const stop = port.start(() => navigator.handleBack());
  const sync = () => port.setWanted(navigator.wantsBack);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    stop();
  };
}
