import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Navigator } from './navigator';
import type { BackHandler, RouteEntry } from './route_entry';
import type { RouteAware, RouteObserver } from './route_observer';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteObserverContext = createContext<RouteObserver | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);
const RouteInPlaceContext = createContext(true);

export function NavigatorScope({
  navigator,
  routeObserver,
  children,
}: {
  navigator: Navigator;
  routeObserver: RouteObserver | null;
  children: ReactNode;
}) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <RouteObserverContext.Provider value={routeObserver}>
        {children}
      </RouteObserverContext.Provider>
    </NavigatorContext.Provider>
  );
}

export function RouteScope({
  entry,
  inPlace = true,
  children,
}: {
  entry: RouteEntry;
  /** Whether the route's entrance has played. */
  inPlace?: boolean;
  children: ReactNode;
}) {
  return (
    <RouteContext.Provider value={entry}>
      <RouteInPlaceContext.Provider value={inPlace}>{children}</RouteInPlaceContext.Provider>
    </RouteContext.Provider>
  );
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorScope above the view');
  return navigator;
}

/** The route (page or dialog) the view belongs to. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute needs a route above the view');
  return route;
}

/**
 * Whether the view's route has come to rest: false while its entrance plays, then true for good.
 * Work that would hold up the entrance's frames can wait for it.
 */
export function useRouteInPlace(): boolean {
  return useContext(RouteInPlaceContext);
}

/**
 * Whether the view's route has started its entrance: false in the first render of a view whose
 * route comes in, then true, in a render of its own after the entrance's first frame (at once for
 * a route in place). A view can leave out of its first frame what would hold up the start of the
 * page's entrance, and draw it while the page moves in.
 */
export function useEntranceStarted(): boolean {
  const inPlace = useRouteInPlace();
  const [started, setStarted] = useState(inPlace);
  useEffect(() => {
    if (started) return;
    let draw: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      draw = setTimeout(() => setStarted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(draw);
    };
  }, [started]);
  return started || inPlace;
}

/** Whether the view's route is the top one; the view re-renders when that changes. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  return useSyncExternalStore(subscribe, () => navigator.isCurrent(route));
}

/**
 * Asks `handler` before the device's back action pops this view's route. It is asked from the
 * commit that draws the view on: a back press as the view first shows finds it in place.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(
    () => navigator.addBackHandler(route, () => latest.current()),
    [navigator, route],
  );
}

/**
 * Registers the view with the app's route observer for its own route, from the commit that draws
 * the view on: a pop as the view first shows, before its effects have run, is heard.
 */
export function useRouteAware(aware: RouteAware): void {
  const observer = useContext(RouteObserverContext);
  const route = useRoute();
  const latest = useRef(aware);
  useLayoutEffect(() => {
    latest.current = aware;
  });
  useLayoutEffect(() => {
    if (!observer) return;
    return observer.subscribe(route, {
      didPop: () => latest.current.didPop?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPushNext: () => latest.current.didPushNext?.(),
    });
  }, [observer, route]);
}
