import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkPort } from './port';

/** The device's own answer: any app registered for the link's scheme opens it. */
export class CapacitorLinks implements LinkPort {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}
