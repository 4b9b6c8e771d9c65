import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { config } from '../config';
import type { LocaleStore } from '../l10n/locale_store';
import { withWholeTexts } from '../l10n/text_sets';
import type { NoticeStatus } from '../models/server_status';
import {
  BuildErrorBoundary,
  setBuildErrorBuilder,
} from '../platform/build_error/build_error_boundary';
import { runEffectsAfterCommit } from '../platform/effect_timing';
import { App, createAppRoot, type AppRoot } from '../widgets/app/app';
import { defaultAppServices } from '../widgets/app/app_logic';
import { reportBuildError } from './report_build_error';

/** Shows one of start-up's two roots in the page. */
export interface RootViews {
  /** The normal app, in the chosen locale. */
  showApp(locale: LocaleStore): AppRoot;
  /** The status service's notice; `startApp` starts the normal app after it. */
  showServerStatusApp(status: NoticeStatus, message: string, startApp: () => void): void;
}

/**
 * The views of start-up's roots, drawn in `container`. Their code loads while start-up runs its
 * first steps and calls; a view that fails to build is replaced from then on.
 */
export function createRootViews(container: HTMLElement): RootViews {
  setBuildErrorBuilder(reportBuildError);
  runEffectsAfterCommit();
  const reactRoot = createRoot(container);
  const show = (view: ReactNode) =>
    reactRoot.render(
      <StrictMode>
        <BuildErrorBoundary>{view}</BuildErrorBoundary>
      </StrictMode>,
    );
  return {
    showApp: (locale) => {
      const root = createAppRoot(defaultAppServices(), { locale });
      show(<App root={root} />);
      return root;
    },
    // The status service's notice is rare, so its code loads only when it is shown, with the
    // store page and the exit it offers.
    showServerStatusApp: (status, message, startApp) =>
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
              startApp,
              exit: () => capacitorAppExit.exit(),
            }}
          />,
        );
      }),
  };
}
