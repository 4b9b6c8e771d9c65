import type { KeyboardPort } from './port';

/**
 * A browser does not tell when its keyboard comes up; the focus of the text box that asks for
 * it stands in.
 */
export class BrowserKeyboard implements KeyboardPort {
  onShown(listener: () => void, field?: HTMLElement | null): () => void {
    if (!field) return () => undefined;
    const shown = () => listener();
    field.addEventListener('focus', shown);
    return () => field.removeEventListener('focus', shown);
  }
}
