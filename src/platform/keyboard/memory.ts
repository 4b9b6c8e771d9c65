import type { KeyboardPort } from './port';

/** A keyboard a test brings up. */
export class MemoryKeyboard implements KeyboardPort {
  private readonly listeners = new Set<() => void>();

  onShown(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The keyboard came up. */
  show(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listening(): number {
    return this.listeners.size;
  }
}
