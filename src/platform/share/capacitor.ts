/*
 * Shares a text through the Capacitor plugin, answering true once its promise resolves; a
 * rejection goes on to the caller.
 */
import { Share } from '@capacitor/share';
import type { SharePort } from './port';

/** The phone's share sheet. */
export class CapacitorShare implements SharePort {
  async shareText(text: string): Promise<boolean> {
    await Share.share({ text });
    return true;
  }
}
