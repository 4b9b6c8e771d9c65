/*
 * Drives a real Navigator through pushes, replacements, pops, dialogs and back presses, and checks
 * the stack, the delivered results, the observer calls and the painted layers. Each test builds
 * its own navigator with '/home' at the bottom, so nothing carries over between tests. Back
 * presses go through connectBackAction and a MemoryBackAction, which counts the presses the app
 * left unused. Timers are faked, so a popped route's layer goes only when a test advances the
 * clock, while promises still settle by themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackAction } from './back_action/memory';
import { connectBackAction } from './back_action/connect';
import { Navigator, UnknownRouteError, type RouteDefinition } from './navigator';
import type { RouteEntry } from './route_entry';
import { RouteObserver } from './route_observer';
import { slideUpTransition, standardTransition } from './transitions';

/**
 * The names the resolver knows; '/nowhere' is left out on purpose, since tests use it as a name
 * that never matches.
 */
const names = ['/', '/home', '/menuCart', '/menuPay', '/storeInfo'];

/**
 * `build` returns the route's own name instead of markup, so no view is needed. Only '/storeInfo'
 * gets the standard transition, which is why tests on '/menuCart' take their timings from
 * `slideUpTransition`.
 */
function page(name: string): RouteDefinition {
  return {
    build: () => name,
    transition: name === '/storeInfo' ? standardTransition : slideUpTransition,
  };
}

/**
 * A null from the resolver is what makes the navigator throw UnknownRouteError. Pass an observer
 * to subscribe to it; the same one is handed back.
 */
function makeNavigator(observer = new RouteObserver()) {
  const navigator = new Navigator((name) => (names.includes(name) ? page(name) : null), [observer]);
  navigator.start('/home');
  return { navigator, observer };
}

/**
 * The default index is worked out at each call, so it means the top at that moment. Keep the
 * returned entry if it is needed after a pop, because the index then points elsewhere.
 */
function routeAt(navigator: Navigator, index = navigator.routes.length - 1): RouteEntry {
  const route = navigator.routes[index];
  if (!route) throw new Error(`no route at ${index}`);
  return route;
}

const stackNames = (navigator: Navigator) => navigator.routes.map((route) => route.name);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Navigator', () => {
  it('answers a push with the result its route is popped with', async () => {
    const { navigator } = makeNavigator();
    const answer = navigator.pushNamed<string>('/menuCart', { lines: 2 });
    expect(navigator.top?.args).toEqual({ lines: 2 });
    // The value goes through `complete` on the popped entry, whose promise `pushNamed` returned;
    // the bare `pop()` below falls back to null.
    navigator.pop('paid');
    await expect(answer).resolves.toBe('paid');
    const plain = navigator.pushNamed('/menuCart');
    navigator.pop();
    await expect(plain).resolves.toBeNull();
  });

  it('pops until "/home" is on top, completing every popped route', async () => {
    const { navigator } = makeNavigator();
    const cart = navigator.pushNamed('/menuCart');
    navigator.pushNamed('/menuPay');
    // `onBack` plays no part here: `popUntil` calls `pop` directly, and only the device's back
    // action asks the handlers.
    const dialog = navigator.showDialog<boolean>({ build: () => null, onBack: () => true });
    navigator.popUntil('/home');
    expect(stackNames(navigator)).toEqual(['/home']);
    await expect(Promise.all([cart, dialog])).resolves.toEqual([null, null]);
  });

  it('closes exactly the dialog of a handle, also when another route lies above it', async () => {
    const { navigator } = makeNavigator();
    const loading = navigator.openDialog<null>({ build: () => null, onBack: () => false });
    navigator.pushNamed('/menuCart');
    // The dialog lies at index 1 of three entries; it is found by identity and cut out, so
    // '/menuCart' above it stays. The second close finds no such entry and returns.
    loading.close(null);
    expect(stackNames(navigator)).toEqual(['/home', '/menuCart']);
    await expect(loading.result).resolves.toBeNull();
    loading.close(null);
    expect(stackNames(navigator)).toEqual(['/home', '/menuCart']);
  });

  it('replaces the top route by a page without a name', async () => {
    const { navigator } = makeNavigator();
    const left = navigator.pushNamed('/');
    navigator.pushReplacement({ build: () => 'notice', transition: standardTransition });
    expect(stackNames(navigator)).toEqual(['/home', null]);
    expect(routeAt(navigator).transition.openMs).toBe(standardTransition.openMs);
    await expect(left).resolves.toBeNull();
  });

  it('never pops the last route', () => {
    const { navigator } = makeNavigator();
    expect(navigator.pop()).toBe(false);
    // No entry matches, so the loop stops because `canPop` is false with one route left.
    navigator.popUntil('/nowhere');
    expect(stackNames(navigator)).toEqual(['/home']);
  });

  it('replaces the top route without counting it as popped', async () => {
    const { navigator, observer } = makeNavigator();
    navigator.pushNamed('/menuCart');
    const replaced = routeAt(navigator, 1);
    const didPop = vi.fn();
    observer.subscribe(replaced, { didPop });
    // `replaceTop` completes the old entry but reports `didReplace` instead of `didPop`, so its
    // result arrives without the page hearing a pop.
    const cart = replaced.popped;
    navigator.pushReplacementNamed('/menuPay', null, 'moved on');
    expect(stackNames(navigator)).toEqual(['/home', '/menuPay']);
    await expect(cart).resolves.toBe('moved on');
    expect(didPop).not.toHaveBeenCalled();
  });

  it('rejects a name outside the table', () => {
    const { navigator } = makeNavigator();
    // The name is resolved before an entry is made, and `pushNamed` throws synchronously instead
    // of rejecting. That is why the call is wrapped in a function and the stack stays unchanged.
    expect(() => navigator.pushNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(stackNames(navigator)).toEqual(['/home']);
  });

  // A label for the test title and one way to pop; all of them must end in the same notifications.
  type PopKind = [string, (navigator: Navigator, back: MemoryBackAction) => Promise<void> | void];
  it.each<PopKind>([
    ['its own back control', (navigator) => void navigator.pop()],
    ['the device back action', (_navigator, back) => back.press()],
    ['a pop made by code', (navigator) => navigator.popUntil('/home')],
  ])('tells the registered page when its route is popped by %s', async (_kind, popIt) => {
    const { navigator, observer } = makeNavigator();
    const back = new MemoryBackAction();
    connectBackAction(navigator, back);
    navigator.pushNamed('/menuPay');
    const route = routeAt(navigator);
    const didPop = vi.fn();
    const didPopNext = vi.fn();
    observer.subscribe(route, { didPop });
    // '/home' is the route uncovered by the pop, so it hears `didPopNext` while the popped page
    // hears `didPop`.
    observer.subscribe(routeAt(navigator, 0), { didPopNext });
    await popIt(navigator, back);
    expect(didPop).toHaveBeenCalledTimes(1);
    expect(didPopNext).toHaveBeenCalledTimes(1);
    expect(stackNames(navigator)).toEqual(['/home']);
  });

  it('pops a page of its own with a result while a dialog stays open above it', async () => {
    const observer = new RouteObserver();
    const { navigator } = makeNavigator(observer);
    const answer = navigator.pushNamed<string>('/menuCart');
    const cart = routeAt(navigator);
    const didPop = vi.fn();
    observer.subscribe(cart, { didPop });
    const dialog = navigator.openDialog<null>({ build: () => null, onBack: () => false });
    // The cart is at index 1 of three; after the cut two entries remain, so it was not on top and
    // observers get null as the route below.
    expect(navigator.popEntry(cart, 'done')).toBe(true);
    await expect(answer).resolves.toBe('done');
    expect(didPop).toHaveBeenCalledTimes(1);
    expect(stackNames(navigator)).toEqual(['/home', null]);
    expect(navigator.popEntry(cart)).toBe(false);
    dialog.close(null);
    expect(stackNames(navigator)).toEqual(['/home']);
    expect(navigator.popEntry(routeAt(navigator))).toBe(false);
  });

  it('ignores back presses while a veto is still answering', async () => {
    const { navigator } = makeNavigator();
    const back = new MemoryBackAction();
    connectBackAction(navigator, back);
    navigator.pushNamed('/menuCart');
    const answers: ((allowed: boolean) => void)[] = [];
    // Each call to the veto leaves its resolver in `answers`, which holds the back action open
    // until the test answers.
    const veto = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    navigator.addBackHandler(routeAt(navigator), veto);
    const first = back.press();
    // The first press has already set `answeringBack`, so this one counts as used without asking
    // the veto again.
    const second = back.press();
    await Promise.resolve();
    // Answers every pending call, so a veto asked twice would fail the count below and not leave
    // the test hanging.
    for (const answer of answers) answer(true);
    await Promise.all([first, second]);
    expect(veto).toHaveBeenCalledTimes(1);
    expect(stackNames(navigator)).toEqual(['/home']);
  });

  it('does nothing on a vetoed back action, and pops once the veto is lifted', async () => {
    const { navigator } = makeNavigator();
    const back = new MemoryBackAction();
    connectBackAction(navigator, back);
    navigator.pushNamed('/menuCart');
    const veto = vi.fn(async () => false);
    const lift = navigator.addBackHandler(routeAt(navigator), veto);
    await back.press();
    expect(veto).toHaveBeenCalledTimes(1);
    expect(stackNames(navigator)).toEqual(['/home', '/menuCart']);
    lift();
    await back.press();
    expect(stackNames(navigator)).toEqual(['/home']);
    // A vetoed press counts as used too: `handleBack` answers true for it, so neither press
    // reaches the platform.
    expect(back.unused).toBe(0);
  });

  it('leaves a back action on the last route to the platform, unless a veto takes it', async () => {
    const { navigator } = makeNavigator();
    const back = new MemoryBackAction();
    connectBackAction(navigator, back);
    expect(back.wanted).toBe(false);
    await back.press();
    expect(back.unused).toBe(1);
    const lift = navigator.addBackHandler(routeAt(navigator), () => false);
    // Adding or lifting a handler notifies the navigator's listeners, and `connectBackAction` then
    // passes the new `wantsBack` to the port.
    expect(back.wanted).toBe(true);
    await back.press();
    expect(back.unused).toBe(1);
    lift();
    expect(back.wanted).toBe(false);
  });

  it('makes an open dialog the current route, and closes it once', async () => {
    const { navigator } = makeNavigator();
    const home = routeAt(navigator);
    let close: (result: boolean) => void = () => {};
    const answer = navigator.showDialog<boolean>({
      build: (done) => {
        close = done;
        return null;
      },
      onBack: (done) => {
        done(false);
        return false;
      },
    });
    // The navigator never builds content by itself; the view does. Calling `build` here stands in
    // for the view and hands the test the real `close`.
    routeAt(navigator).build();
    expect(navigator.isCurrent(home)).toBe(false);
    expect(navigator.isCurrent(routeAt(navigator))).toBe(true);
    close(true);
    close(false);
    await expect(answer).resolves.toBe(true);
    expect(navigator.isCurrent(home)).toBe(true);
  });

  it('answers a dialog closed by the back action with its back result, popping nothing else', async () => {
    const { navigator } = makeNavigator();
    const back = new MemoryBackAction();
    connectBackAction(navigator, back);
    navigator.pushNamed('/menuCart');
    const answer = navigator.showDialog<boolean>({
      build: () => null,
      // `done(false)` has already taken the dialog off when `onBack` returns, and the false return
      // keeps `handleBack` from popping '/menuCart' as well.
      onBack: (done) => {
        done(false);
        return false;
      },
    });
    await back.press();
    await expect(answer).resolves.toBe(false);
    expect(stackNames(navigator)).toEqual(['/home', '/menuCart']);
  });

  it('has a route in place once the view tells its entrance ended, however long that takes', () => {
    const { navigator } = makeNavigator();
    navigator.pushNamed('/menuCart');
    const inPlace = () => navigator.getLayers().map((layer) => layer.inPlace);
    // '/home' was started without motion, so it is in place from the start; '/menuCart' still has
    // its entrance to play.
    expect(inPlace()).toEqual([true, false]);
    // Ten times the opening time changes nothing, since no timer ends an entrance, only
    // `entranceEnded`.
    vi.advanceTimersByTime(slideUpTransition.openMs * 10);
    expect(inPlace()).toEqual([true, false]);
    navigator.entranceEnded(routeAt(navigator));
    expect(inPlace()).toEqual([true, true]);
  });

  it('paints a replaced route under its replacement until the replacement is in place', () => {
    const { navigator } = makeNavigator();
    navigator.pushNamed('/menuCart');
    navigator.entranceEnded(routeAt(navigator));
    navigator.pushReplacementNamed('/menuPay');
    const painted = () => navigator.getLayers().map((layer) => [layer.entry.name, layer.phase]);
    // The replaced cart keeps its place below its replacement, although the stack already holds
    // only '/home' and '/menuPay'.
    expect(painted()).toEqual([
      ['/home', 'live'],
      ['/menuCart', 'replaced'],
      ['/menuPay', 'live'],
    ]);
    navigator.entranceEnded(routeAt(navigator));
    expect(painted()).toEqual([
      ['/home', 'live'],
      ['/menuPay', 'live'],
    ]);
  });

  it('keeps a popped route painted while it slides out, then drops it', () => {
    const { navigator } = makeNavigator();
    navigator.pushNamed('/menuCart');
    navigator.entranceEnded(routeAt(navigator));
    navigator.pop();
    expect(navigator.getLayers().map((layer) => layer.phase)).toEqual(['live', 'exiting']);
    // One millisecond short of `closeMs` the exiting layer is still there; the next one fires the
    // timer that drops it.
    vi.advanceTimersByTime(slideUpTransition.closeMs - 1);
    expect(navigator.getLayers()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(navigator.getLayers().map((layer) => layer.entry.name)).toEqual(['/home']);
  });
});
