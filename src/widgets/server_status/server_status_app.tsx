import type { NoticeStatus } from '../../models/server_status';
import { useEffect, useState } from 'react';
import { readDeviceLocale } from '../../l10n/device_locale';
import { L10nProvider } from '../../l10n/l10n_provider';
import { LocaleStore } from '../../l10n/locale_store';
import { ThemeLogic } from '../../logic/theme/theme_logic';
import { LogicProvider, LogicRegistry } from '../../platform/logic/react';
import {
  connectBackAction,
  platformBackAction,
} from '../../platform/navigation/back_action/connect';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { NavigatorScope } from '../../platform/navigation/react';
import { instant, standardTransition } from '../../platform/navigation/transitions';
import { AppTheme } from '../app_theme';
import type { ServerStatusActions } from './server_status_notice';
import styles from './server_status_app.module.css';
import { ServerStatusPage } from './server_status_page';

const STATUS_PAGE = '/';

/**
 * The root that start-up runs instead of the app when the status service keeps it from
 * running: one page with the logo and the service's notice, in the app's languages.
 */
export function ServerStatusApp({
  status,
  message,
  actions,
}: {
  status: NoticeStatus;
  message: string;
  actions: ServerStatusActions;
}) {
  const [shell] = useState(() => {
    const navigator = new Navigator((name) =>
      name === STATUS_PAGE
        ? {
            build: () => <ServerStatusPage status={status} message={message} actions={actions} />,
            transition: instant(standardTransition),
          }
        : null,
    );
    navigator.start(STATUS_PAGE);
    // The shared dialogs take their colours from the app's theme.
    const registry = new LogicRegistry().register(ThemeLogic, () => new ThemeLogic(AppTheme.theme));
    return { navigator, registry, locale: new LocaleStore(() => readDeviceLocale()) };
  });
  // The device's back closes the notice like its close icon; without it Android would end the
  // app, also where the notice should lead on to the normal app.
  useEffect(() => {
    const port = platformBackAction();
    return port ? connectBackAction(shell.navigator, port) : undefined;
  }, [shell]);
  return (
    <LogicProvider registry={shell.registry}>
      <L10nProvider store={shell.locale}>
        <div className={styles.shell}>
          <NavigatorScope navigator={shell.navigator} routeObserver={null}>
            <NavigatorView navigator={shell.navigator} />
          </NavigatorScope>
        </div>
      </L10nProvider>
    </LogicProvider>
  );
}
