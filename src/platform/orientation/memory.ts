import type { OrientationPort } from './port';

/** An orientation lock for tests: counts the requests and can refuse them. */
export class MemoryOrientation implements OrientationPort {
  lockRequests = 0;

  constructor(private readonly refuse = false) {}

  lockPortrait(): Promise<void> {
    this.lockRequests += 1;
    return this.refuse ? Promise.reject(new Error('lock refused')) : Promise.resolve();
  }
}
