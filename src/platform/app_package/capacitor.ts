import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { PackageFacts, PackageFactsPort } from './port';

/**
 * The package facts of the installed app on a phone. A browser has no installed package
 * (`App.getInfo` is not implemented there), so on the web the facts given by the build settings
 * are answered instead.
 */
export class CapacitorPackageFacts implements PackageFactsPort {
  constructor(private readonly webFacts: PackageFacts) {}

  async read(): Promise<PackageFacts> {
    if (!Capacitor.isNativePlatform()) return this.webFacts;
    const info = await App.getInfo();
    return { packageName: info.id, version: info.version };
  }
}
