/*
 * Answers with the platform name it was constructed with, whatever the real platform.
 */
import type { PlatformName, PlatformNamePort } from './port';

export class MemoryPlatformName implements PlatformNamePort {
  constructor(readonly name: PlatformName) {}
}
