// Run by `cap sync` before it syncs a platform (package.json's "capacitor:sync:before"): the
// native projects let through the server-status host of the build settings as they are now
// (src/config.ts with this environment, read as the web build reads it).
import { readFileSync, writeFileSync } from 'node:fs';
import { runnerImport } from 'vite';
import type { config as appConfig } from '../src/config';
import {
  ANDROID_NETWORK_SECURITY,
  IOS_INFO_PLIST,
  withAndroidStatusHost,
  withIosStatusHost,
} from './status_host';

const { module } = await runnerImport<{ config: typeof appConfig }>('./src/config.ts', {
  mode: 'production',
  logLevel: 'silent',
});
const host = new URL(module.config.statusServiceBase).hostname;

const files: Record<string, [string, (text: string, host: string) => string]> = {
  android: [ANDROID_NETWORK_SECURITY, withAndroidStatusHost],
  ios: [IOS_INFO_PLIST, withIosStatusHost],
};
const platform = process.env.CAPACITOR_PLATFORM_NAME;
for (const [name, [file, write]] of Object.entries(files)) {
  if (platform && platform !== name) continue;
  const text = readFileSync(file, 'utf8');
  const written = write(text, host);
  if (written !== text) {
    writeFileSync(file, written);
    console.log(`${file}: plain HTTP now for the status host ${host}`);
  }
}
