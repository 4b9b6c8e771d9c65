import type { PackageFacts, PackageFactsPort } from './port';

/** Answers fixed facts, or fails with the given error. */
export class MemoryPackageFacts implements PackageFactsPort {
  constructor(private readonly answer: PackageFacts | Error) {}

  async read(): Promise<PackageFacts> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
