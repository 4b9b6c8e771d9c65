import { useEffect, useState } from 'react';
import { readDeviceLocale } from '../../l10n/device_locale';
import { L10nProvider } from '../../l10n/l10n_provider';
import { LocaleStore } from '../../l10n/locale_store';
import { LogicProvider, type LogicRegistry } from '../../platform/logic/react';
import {
  connectBackAction,
  platformBackAction,
} from '../../platform/navigation/back_action/connect';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { NavigatorScope } from '../../platform/navigation/react';
import { RouteObserver } from '../../platform/navigation/route_observer';
import { OverlayHost } from '../../platform/overlay/overlay_host';
import { OverlayScope, OverlayView } from '../../platform/overlay/react';
import styles from './app.module.css';
import { createAppLogicRegistry, defaultAppServices, type AppServices } from './app_logic';
import { resolveRoute } from './route_table';
import { Routes, type AppNavigator, type RouteArguments } from './routes';

/** Everything the root holds for the whole run, made once. */
export interface AppRoot {
  readonly registry: LogicRegistry;
  readonly navigator: AppNavigator;
  /** The one route observer: pages register with it to hear their own route popped. */
  readonly routeObserver: RouteObserver;
  /** Views above the route stack that are no route of it: the in-app banner. */
  readonly overlays: OverlayHost;
  readonly locale: LocaleStore;
}

/**
 * Makes the root's parts; the navigator starts at "/" without a transition. Start-up hands over
 * the locale it chose for its first calls; tests may turn the page transitions off, or start on
 * another page.
 */
export function createAppRoot(
  services: AppServices,
  {
    animations = true,
    firstRoute = Routes.splash as typeof Routes.splash | typeof Routes.home,
    locale = null as LocaleStore | null,
  } = {},
): AppRoot {
  const routeObserver = new RouteObserver();
  const navigator = new Navigator<RouteArguments>(resolveRoute, [routeObserver], animations);
  navigator.start(firstRoute);
  return {
    registry: createAppLogicRegistry(services),
    navigator,
    routeObserver,
    overlays: new OverlayHost(),
    locale: locale ?? new LocaleStore(() => readDeviceLocale()),
  };
}

function AppShell({ root }: { root: AppRoot }) {
  return (
    <L10nProvider store={root.locale}>
      <div className={styles.shell}>
        <OverlayScope host={root.overlays}>
          <NavigatorScope navigator={root.navigator} routeObserver={root.routeObserver}>
            <NavigatorView navigator={root.navigator} />
          </NavigatorScope>
          <OverlayView host={root.overlays} />
        </OverlayScope>
      </div>
    </L10nProvider>
  );
}

/**
 * The root view of normal operation: the app-wide logic components, the theme, the language
 * and the route stack, with the device's back action sent to it.
 */
export function App({ root: given = null }: { root?: AppRoot | null }) {
  const [root] = useState(() => given ?? createAppRoot(defaultAppServices()));
  useEffect(() => {
    const port = platformBackAction();
    return port ? connectBackAction(root.navigator, port) : undefined;
  }, [root]);
  return (
    <LogicProvider registry={root.registry}>
      <AppShell root={root} />
    </LogicProvider>
  );
}
