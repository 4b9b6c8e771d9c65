import { concatBytes } from './bytes';
import type { HttpMethod } from './port';

/** A request being written: its headers in the order they were first set, then its body. */
export class OutgoingRequest {
  private readonly headerList: [string, string][] = [];
  private readonly chunks: Uint8Array[] = [];

  constructor(
    readonly method: HttpMethod,
    readonly url: URL,
  ) {}

  /** Sets a header, replacing any value of the same name (names compare in any letter case). */
  setHeader(name: string, value: string): void {
    const lowerName = name.toLowerCase();
    const existing = this.headerList.find(([known]) => known.toLowerCase() === lowerName);
    if (existing) existing[1] = value;
    else this.headerList.push([name, value]);
  }

  get headers(): readonly (readonly [string, string])[] {
    return this.headerList;
  }

  write(bytes: Uint8Array): void {
    this.chunks.push(bytes);
  }

  /** Every byte written, or null when nothing was. */
  body(): Uint8Array<ArrayBuffer> | null {
    return this.chunks.length === 0 ? null : concatBytes(this.chunks);
  }
}
