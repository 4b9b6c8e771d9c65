import type { checkServerStatus } from '../api/server_status_check';
import type { PackageFactsPort } from '../platform/app_package/port';
import type { DeviceFactsPort } from '../platform/device/port';
import type { OrientationPort } from '../platform/orientation/port';
import type { PlatformNamePort } from '../platform/platform_name/port';
import { readDeviceLocale } from '../l10n/device_locale';
import { loadStartUpTexts } from '../l10n/start_up_texts';
import { AppGlobals } from '../utils/app_globals';
import { installAppLogicObserver } from '../utils/app_logic_observer';
import { appLog } from '../utils/log_utils';
import type { Roots } from './roots';
import { startApp } from './start_app';

export interface StartUpPorts {
  readonly packageFacts: PackageFactsPort;
  readonly deviceFacts: DeviceFactsPort;
  readonly platform: PlatformNamePort;
  readonly orientation: OrientationPort;
  /** Reads ahead what the first server calls need; start-up does not wait for it. */
  readonly prepareRequests: () => void;
  /** Starts the push-messaging service; start-up does not wait for it. */
  readonly startPush: () => Promise<void>;
  readonly roots: Roots;
  /** The status check; the real one unless a test gives another. */
  readonly checkServerStatus?: typeof checkServerStatus;
  /** Loads the texts the first view shows; the device's language unless a test gives another. */
  readonly loadTexts?: () => Promise<unknown>;
}

/** A package name with "staging" in it (case-sensitive) marks a test build. */
export function isProductionPackage(packageName: string): boolean {
  return !packageName.includes('staging');
}

/**
 * The start-up sequence. Its own promise settles once the portrait lock has been asked for;
 * `startApp` runs when the lock has been applied or refused, and the root it chooses starts once
 * the texts have loaded. A failing package or device query does not stop start-up: it goes on
 * with what was read.
 */
export async function main(ports: StartUpPorts): Promise<void> {
  // The texts load while start-up reads the package and the device and asks the status service.
  const roots = afterTexts(ports.roots, (ports.loadTexts ?? loadDeviceTexts)());
  // So does what the splash's first call needs, so that the call goes out as the splash shows.
  ports.prepareRequests();
  await readPackageFacts(ports.packageFacts);
  await readDeviceFacts(ports);
  ports.startPush().catch((error: unknown) => appLog(`[main] push start failed: ${String(error)}`));
  installAppLogicObserver();
  const start = () => startApp(roots, ports.checkServerStatus);
  ports.orientation.lockPortrait().then(start, (error: unknown) => {
    appLog(`[main] portrait lock refused: ${String(error)}`);
    start();
  });
}

function loadDeviceTexts(): Promise<unknown> {
  return loadStartUpTexts(readDeviceLocale());
}

/** The roots, each started once the texts are there: without them no root can show anything. */
function afterTexts(roots: Roots, loadingTexts: Promise<unknown>): Roots {
  const loaded = loadingTexts.then(
    () => true,
    (error: unknown) => {
      appLog(`[main] no texts loaded, no root starts: ${String(error)}`);
      return false;
    },
  );
  const whenLoaded = (start: () => void) => void loaded.then((ok) => ok && start());
  return {
    startApp: () => whenLoaded(() => roots.startApp()),
    startServerStatusApp: (status, message) =>
      whenLoaded(() => roots.startServerStatusApp(status, message)),
  };
}

async function readPackageFacts(port: PackageFactsPort): Promise<void> {
  try {
    const facts = await port.read();
    AppGlobals.appVersion = facts.version;
    AppGlobals.isProduction = isProductionPackage(facts.packageName);
  } catch (error) {
    // Without a package name nothing marks a test build, so the app is taken for production:
    // a phone in the field then keeps to the production back end and the status check.
    AppGlobals.isProduction = true;
    appLog(`[main] package facts unreadable: ${String(error)}`);
  }
}

async function readDeviceFacts({ platform, deviceFacts }: StartUpPorts): Promise<void> {
  if (platform.name === 'web') return;
  try {
    const facts = await deviceFacts.read();
    AppGlobals.deviceUid = facts.deviceUid;
    AppGlobals.deviceName = facts.deviceName;
    AppGlobals.osVersion = facts.osVersion;
  } catch (error) {
    appLog(`[main] device facts unreadable: ${String(error)}`);
  }
}
