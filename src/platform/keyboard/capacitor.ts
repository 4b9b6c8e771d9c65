import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardPort } from './port';

/** The device's keyboard, as its plugin reports it. */
export class CapacitorKeyboard implements KeyboardPort {
  onShown(listener: () => void): () => void {
    const handle = Keyboard.addListener('keyboardDidShow', () => listener());
    return () => void handle.then((registered) => registered.remove());
  }
}
