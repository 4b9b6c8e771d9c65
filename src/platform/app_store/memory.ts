import type { AppStorePort } from './port';

/** A store for tests: counts how often its page was opened. */
export class MemoryAppStore implements AppStorePort {
  opened = 0;

  openStorePage(): Promise<void> {
    this.opened += 1;
    return Promise.resolve();
  }
}
