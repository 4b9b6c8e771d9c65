import type { AppExitPort } from './port';

/** An exit for tests: records that it was asked for. */
export class MemoryAppExit implements AppExitPort {
  exited = false;

  exit(): void {
    this.exited = true;
  }
}
