import type { checkServerStatus } from '../api/server_status_check';
import type { PackageFactsPort } from '../platform/app_package/port';
import type { DeviceFactsPort } from '../platform/device/port';
import type { OrientationPort } from '../platform/orientation/port';
import type { PlatformNamePort } from '../platform/platform_name/port';
import { setBuildErrorBuilder } from '../platform/build_error/build_error_boundary';
import { AppGlobals } from '../utils/app_globals';
import { installAppLogicObserver } from '../utils/app_logic_observer';
import { appLog } from '../utils/log_utils';
import { reportBuildError } from './report_build_error';
import type { Roots } from './roots';
import { startApp } from './start_app';

export interface StartUpPorts {
  readonly packageFacts: PackageFactsPort;
  readonly deviceFacts: DeviceFactsPort;
  readonly platform: PlatformNamePort;
  readonly orientation: OrientationPort;
  /** Starts the push-messaging service; start-up does not wait for it. */
  readonly startPush: () => Promise<void>;
  readonly roots: Roots;
  /** The status check; the real one unless a test gives another. */
  readonly checkServerStatus?: typeof checkServerStatus;
}

/** A package name with "staging" in it (case-sensitive) marks a test build. */
export function isProductionPackage(packageName: string): boolean {
  return !packageName.includes('staging');
}

/**
 * The start-up sequence. Its own promise settles once the portrait lock has been asked for;
 * `startApp` runs when the lock has been applied or refused. A failing package or device query
 * does not stop start-up: it goes on with what was read.
 */
export async function main(ports: StartUpPorts): Promise<void> {
  setBuildErrorBuilder(reportBuildError);
  await readPackageFacts(ports.packageFacts);
  await readDeviceFacts(ports);
  ports.startPush().catch((error: unknown) => appLog(`[main] push start failed: ${String(error)}`));
  installAppLogicObserver();
  const start = () => startApp(ports.roots, ports.checkServerStatus);
  ports.orientation.lockPortrait().then(start, (error: unknown) => {
    appLog(`[main] portrait lock refused: ${String(error)}`);
    start();
  });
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
