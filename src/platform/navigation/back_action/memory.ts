import type { BackActionPort } from './port';

/** A back action that tests press by hand. */
export class MemoryBackAction implements BackActionPort {
  wanted = false;
  /** How many presses the app did not use. */
  unused = 0;
  private onBack: (() => Promise<boolean>) | null = null;

  start(onBack: () => Promise<boolean>): () => void {
    this.onBack = onBack;
    return () => {
      this.onBack = null;
    };
  }

  setWanted(wanted: boolean): void {
    this.wanted = wanted;
  }

  async press(): Promise<void> {
    if (!this.onBack) return;
    if (!(await this.onBack())) this.unused += 1;
  }
}
