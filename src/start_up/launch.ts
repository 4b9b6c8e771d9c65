import { startUpCalls } from '../api/endpoints/start_up_calls';
import { prepareRequests } from '../api/request_core';
import { config } from '../config';
import { readDeviceLocale } from '../l10n/device_locale';
import { LocaleStore } from '../l10n/locale_store';
import { CapacitorPackageFacts } from '../platform/app_package/capacitor';
import { CapacitorDeviceFacts } from '../platform/device/capacitor';
import { capacitorOrientation } from '../platform/orientation/capacitor';
import { nextTask } from '../platform/next_task';
import { CapacitorPlatformName } from '../platform/platform_name/capacitor';
import { AppGlobals } from '../utils/app_globals';
import { appLog } from '../utils/log_utils';
import type { AppRoot } from '../widgets/app/app';
import { main } from './main';
import { pushPortFor, startPush } from './push_start';
import type { Roots } from './roots';
import type { RootViews } from './views';

/**
 * Runs start-up on the device's real ports and shows the root it chooses in `container`.
 * `onAppStarted` hears the normal app's root when it starts.
 *
 * This module loads no view code: the views load beside start-up's first steps, so that the
 * status check, and the first calls once the app may start, go out as soon as the page runs.
 */
export function launch(
  container: HTMLElement,
  onAppStarted: (root: AppRoot) => void = () => undefined,
): Promise<void> {
  const views: Promise<RootViews | null> = import('./views').then(
    ({ createRootViews }) => createRootViews(container),
    (error: unknown) => {
      appLog(`[launch] no root can show, the views did not load: ${String(error)}`);
      return null;
    },
  );
  const roots: Roots = {
    startApp: () => {
      // The locale is chosen first: the calls' headers name it.
      const locale = new LocaleStore(() => readDeviceLocale());
      startUpCalls.sendAhead();
      // The app's first render holds the page for a while: it waits for a task of its own, so
      // that the first call, a few awaits from going out, is on its way first.
      void views.then(async (shown) => {
        await nextTask();
        if (shown) onAppStarted(shown.showApp(locale));
      });
    },
    startServerStatusApp: (status, message) =>
      void views.then((shown) => shown?.showServerStatusApp(status, message, roots.startApp)),
  };
  return main({
    packageFacts: new CapacitorPackageFacts({
      packageName: config.appId,
      version: config.appVersion,
    }),
    deviceFacts: new CapacitorDeviceFacts(),
    platform: new CapacitorPlatformName(),
    orientation: capacitorOrientation,
    prepareRequests,
    // Called after the package facts are read, so the build kind is known here.
    startPush: () =>
      startPush(
        pushPortFor(
          new CapacitorPlatformName().name,
          AppGlobals.isProduction === true,
          new URL(config.apiTestBase).origin,
        ),
      ),
    roots,
  });
}
