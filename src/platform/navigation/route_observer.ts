import type { RouteEntry } from './route_entry';

/** Hears every change of a navigator's stack. */
export interface NavigatorObserver {
  didPush(route: RouteEntry, previous: RouteEntry | null): void;
  didPop(route: RouteEntry, previous: RouteEntry | null): void;
  didReplace(newRoute: RouteEntry, oldRoute: RouteEntry): void;
}

/** What a page hears about its own route. */
export interface RouteAware {
  /** The route itself was popped: by its back control, the device's back action or code. */
  didPop?(): void;
  /** The route above was popped and this one is the top again. */
  didPopNext?(): void;
  /** Another route was pushed over this one. */
  didPushNext?(): void;
}

/** Tells pages registered for a route when that route is popped by any means. */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<RouteEntry, Set<RouteAware>>();

  subscribe(route: RouteEntry, aware: RouteAware): () => void {
    let forRoute = this.listeners.get(route);
    if (!forRoute) {
      forRoute = new Set();
      this.listeners.set(route, forRoute);
    }
    forRoute.add(aware);
    return () => {
      forRoute.delete(aware);
      if (forRoute.size === 0 && this.listeners.get(route) === forRoute)
        this.listeners.delete(route);
    };
  }

  didPush(_route: RouteEntry, previous: RouteEntry | null): void {
    if (previous) this.each(previous, (aware) => aware.didPushNext?.());
  }

  didPop(route: RouteEntry, previous: RouteEntry | null): void {
    this.each(route, (aware) => aware.didPop?.());
    // A popped route never comes back; nothing more is ever said about it.
    this.listeners.delete(route);
    if (previous) this.each(previous, (aware) => aware.didPopNext?.());
  }

  didReplace(_newRoute: RouteEntry, oldRoute: RouteEntry): void {
    this.listeners.delete(oldRoute);
  }

  private each(route: RouteEntry, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.listeners.get(route) ?? [])]) call(aware);
  }
}
