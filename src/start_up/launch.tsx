import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { prepareRequests } from '../api/request_core';
import { config } from '../config';
import { withWholeTexts } from '../l10n/text_sets';
import { CapacitorPackageFacts } from '../platform/app_package/capacitor';
import { BuildErrorBoundary } from '../platform/build_error/build_error_boundary';
import { CapacitorDeviceFacts } from '../platform/device/capacitor';
import { capacitorOrientation } from '../platform/orientation/capacitor';
import { CapacitorPlatformName } from '../platform/platform_name/capacitor';
import { AppGlobals } from '../utils/app_globals';
import { App, createAppRoot, type AppRoot } from '../widgets/app/app';
import { defaultAppServices } from '../widgets/app/app_logic';
import { main } from './main';
import { pushPortFor, startPush } from './push_start';
import type { Roots } from './roots';

/**
 * Runs start-up on the device's real ports and shows the root it chooses in `container`.
 * `onAppStarted` hears the normal app's root when it starts.
 */
export function launch(
  container: HTMLElement,
  onAppStarted: (root: AppRoot) => void = () => undefined,
): Promise<void> {
  const reactRoot = createRoot(container);
  const show = (view: ReactNode) =>
    reactRoot.render(
      <StrictMode>
        <BuildErrorBoundary>{view}</BuildErrorBoundary>
      </StrictMode>,
    );
  const roots: Roots = {
    startApp: () => {
      const root = createAppRoot(defaultAppServices());
      show(<App root={root} />);
      onAppStarted(root);
    },
    // The status service's notice is rare, so its code loads only when it is shown, with the
    // store page and the exit it offers.
    startServerStatusApp: (status, message) =>
      void Promise.all([
        withWholeTexts(import('../widgets/server_status/server_status_app')),
        import('../platform/app_store/capacitor'),
        import('../platform/app_exit/capacitor'),
      ]).then(([{ ServerStatusApp }, { capacitorAppStore }, { capacitorAppExit }]) => {
        const appStore = capacitorAppStore(config);
        show(
          <ServerStatusApp
            status={status}
            message={message}
            actions={{
              openStorePage: () => void appStore.openStorePage(),
              startApp: roots.startApp,
              exit: () => capacitorAppExit.exit(),
            }}
          />,
        );
      }),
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
