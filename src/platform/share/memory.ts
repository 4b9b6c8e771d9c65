import type { SharePort } from './port';

/** Records the texts handed to the share sheet. */
export class MemoryShare implements SharePort {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<boolean> {
    this.shared.push(text);
    return true;
  }
}
