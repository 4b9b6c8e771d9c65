import type { ReactNode } from 'react';
import { RouteEntry, type BackHandler } from './route_entry';
import type { NavigatorObserver } from './route_observer';
import { dialogTransition, instant, type RouteTransition } from './transitions';

/** What a route name opens: the page and how it comes in. */
export interface RouteDefinition {
  readonly build: () => ReactNode;
  readonly transition: RouteTransition;
}

export type RouteResolver = (name: string) => RouteDefinition | null;

/** Each route name with the type of its argument (null: the route takes none). */
export type RouteArgumentTypes = Record<string, unknown>;

/**
 * A route name with its argument, as one tuple per name, so the compiler pairs each name with
 * its own argument type; an argument that may be null may be left out.
 */
export type RouteCall<Args extends RouteArgumentTypes> = {
  [Name in keyof Args & string]: null extends Args[Name]
    ? [name: Name, args?: Args[Name]]
    : [name: Name, args: Args[Name]];
}[keyof Args & string];

/**
 * What the view paints: every route of the stack, plus routes that have left it and are still
 * playing their way out ("exiting") or wait under their replacement until it is in place.
 */
export interface RouteLayer {
  readonly entry: RouteEntry;
  readonly phase: 'live' | 'exiting' | 'replaced';
  /**
   * The route's entrance is over: played to its end, or cut short. A route that comes in
   * without motion is in place from the start.
   */
  readonly inPlace: boolean;
  /** For a replaced route: the route that replaced it, under which it waits until that is in place. */
  readonly replacement: RouteEntry | null;
}

/** A route whose transition has no motion (the first route, or animations off). */
function entersAtOnce(entry: RouteEntry): boolean {
  return entry.transition.frames.length === 0;
}

function liveLayer(entry: RouteEntry): RouteLayer {
  return { entry, phase: 'live', inPlace: entersAtOnce(entry), replacement: null };
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

export interface DialogOptions<R> {
  /** Builds the dialog's content; `close` pops the dialog with a result (once). */
  readonly build: (close: (result: R) => void) => ReactNode;
  /** What the device's back action does while the dialog is on top. */
  readonly onBack: (close: (result: R) => void) => boolean | Promise<boolean>;
  readonly transition?: RouteTransition;
}

/** An open dialog: its result, and a way to close it. */
export interface DialogHandle<R> {
  readonly result: Promise<R | null>;
  close(result: R): void;
}

/**
 * The app's one route stack. Pops take effect at once (the popped route is no longer current,
 * its result is delivered, its observers are told); only its picture lingers while it animates
 * out.
 */
export class Navigator<Args extends RouteArgumentTypes = RouteArgumentTypes> {
  private stack: RouteEntry[] = [];
  /** A back action whose vetoes are still answering; further presses are ignored meanwhile. */
  private answeringBack = false;
  private layers: readonly RouteLayer[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly resolve: RouteResolver,
    private readonly observers: readonly NavigatorObserver[] = [],
    /** Off: every route appears and leaves at once (a setting for tests). */
    private readonly animations = true,
  ) {}

  /** The stack, bottom first, as it is now. */
  get routes(): readonly RouteEntry[] {
    return [...this.stack];
  }

  get top(): RouteEntry | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** True for exactly one page or dialog: the one on top. */
  isCurrent(entry: RouteEntry): boolean {
    return this.top === entry;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Whether the device's back action has something to do (pop or ask a veto). */
  get wantsBack(): boolean {
    return this.canPop() || (this.top?.hasBackHandlers ?? false);
  }

  /** The painted layers, bottom first; a new array after every change. */
  getLayers(): readonly RouteLayer[] {
    return this.layers;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Registers a veto for the device's back action on `entry`; the returned function removes it. */
  addBackHandler(entry: RouteEntry, handler: BackHandler): () => void {
    const remove = entry.addBackHandler(handler);
    this.changed();
    return () => {
      remove();
      this.changed();
    };
  }

  /** Puts the first route in place, without a transition. */
  start(...[name, args]: RouteCall<Args>): void {
    const definition = this.definition(name);
    this.add(
      new RouteEntry(
        { name, args: args ?? null },
        'page',
        instant(definition.transition),
        definition.build,
      ),
    );
  }

  /** Opens a named route; completes with what it is popped with (null when nothing). */
  pushNamed<R = unknown>(...[name, args]: RouteCall<Args>): Promise<R | null> {
    const definition = this.definition(name);
    const entry = new RouteEntry(
      { name, args: args ?? null },
      'page',
      definition.transition,
      definition.build,
    );
    this.add(entry);
    return this.resultOf<R>(entry);
  }

  /** Opens a page that has no route name (its page is made by the caller). */
  push<R = unknown>(route: RouteDefinition): Promise<R | null> {
    const transition = this.effective(route.transition);
    const entry = new RouteEntry({ name: null, args: null }, 'page', transition, route.build);
    this.add(entry);
    return this.resultOf<R>(entry);
  }

  /** Replaces the top route; the old one completes with `result` and is not counted as popped. */
  pushReplacementNamed<R = unknown>(
    ...call: [...RouteCall<Args>, result?: unknown]
  ): Promise<R | null> {
    // The compiler checked the call against the route table; the stack only carries the values.
    const [name, args, result] = call as unknown as [string, unknown?, unknown?];
    return this.replaceTop<R>(name, args ?? null, this.definition(name), result ?? null);
  }

  /** Replaces the top route by a page that has no route name (its page is made by the caller). */
  pushReplacement<R = unknown>(route: RouteDefinition, result: unknown = null): Promise<R | null> {
    const definition = { build: route.build, transition: this.effective(route.transition) };
    return this.replaceTop<R>(null, null, definition, result);
  }

  private replaceTop<R>(
    name: string | null,
    args: unknown,
    definition: RouteDefinition,
    result: unknown,
  ): Promise<R | null> {
    const old = this.stack.pop();
    const entry = new RouteEntry({ name, args }, 'page', definition.transition, definition.build);
    this.stack.push(entry);
    this.layers = [
      ...this.layers.map((layer) =>
        layer.entry === old ? { ...layer, phase: 'replaced' as const, replacement: entry } : layer,
      ),
      liveLayer(entry),
    ];
    if (old) {
      old.complete(result);
      for (const observer of this.observers) observer.didReplace(entry, old);
    }
    if (entersAtOnce(entry)) this.dropReplacedBy(entry);
    this.changed();
    return this.resultOf<R>(entry);
  }

  /** Opens a dialog as an entry of the same stack. */
  showDialog<R>(options: DialogOptions<R>): Promise<R | null> {
    return this.openDialog(options).result;
  }

  /**
   * Opens a dialog and hands back a way to close exactly that dialog, wherever it lies on the
   * stack by then (closing it again, or after it was popped, does nothing).
   */
  openDialog<R>(options: DialogOptions<R>): DialogHandle<R> {
    let entry: RouteEntry | null = null;
    const close = (result: R) => {
      if (entry) this.remove(entry, result);
    };
    entry = new RouteEntry(
      { name: null, args: null },
      'dialog',
      this.effective(options.transition ?? dialogTransition),
      () => options.build(close),
    );
    entry.addBackHandler(() => options.onBack(close));
    this.add(entry);
    return { result: this.resultOf<R>(entry), close };
  }

  /** Pops the top route with a result. The last route is never popped. */
  pop(result: unknown = null): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.remove(top, result);
    return true;
  }

  /**
   * Pops `entry` itself with a result, wherever it lies on the stack: a page that closes itself
   * while a dialog is open above it leaves the dialog standing. Answers whether it was popped
   * (not when it has left the stack already, nor when it is the last route).
   */
  popEntry(entry: RouteEntry, result: unknown = null): boolean {
    if (!this.stack.includes(entry) || !this.canPop()) return false;
    this.remove(entry, result);
    return true;
  }

  /** Pops until the route named `target` (or one the predicate accepts) is on top. */
  popUntil(target: string | ((entry: RouteEntry) => boolean)): void {
    const accepts = typeof target === 'string' ? (e: RouteEntry) => e.name === target : target;
    for (let top = this.top; top && !accepts(top) && this.canPop(); top = this.top) this.pop();
  }

  /**
   * The device's back action: asks the top route's vetoes, then pops it. Answers whether the
   * app used the action (false: nothing to pop, the platform may act).
   */
  async handleBack(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (this.answeringBack) return true;
    this.answeringBack = true;
    let allowed: boolean;
    try {
      allowed = await top.allowsBack();
    } finally {
      this.answeringBack = false;
    }
    if (!allowed || this.top !== top) return true;
    return this.pop();
  }

  private definition(name: string): RouteDefinition {
    const definition = this.resolve(name);
    if (!definition) throw new UnknownRouteError(name);
    return { build: definition.build, transition: this.effective(definition.transition) };
  }

  private effective(transition: RouteTransition): RouteTransition {
    return this.animations ? transition : instant(transition);
  }

  private add(entry: RouteEntry): void {
    const previous = this.top;
    this.stack.push(entry);
    this.layers = [...this.layers, liveLayer(entry)];
    for (const observer of this.observers) observer.didPush(entry, previous);
    this.changed();
  }

  /** Takes an entry off the stack, from the top (a pop) or from below (a dialog closed late). */
  private remove(entry: RouteEntry, result: unknown): void {
    const at = this.stack.indexOf(entry);
    if (at < 0) return;
    this.stack.splice(at, 1);
    this.layers = this.layers.map((layer) =>
      layer.entry === entry ? { ...layer, phase: 'exiting' as const } : layer,
    );
    entry.complete(result);
    this.later(entry.transition.closeMs, () => this.dropLayer(entry));
    const below = at === this.stack.length ? this.top : null;
    for (const observer of this.observers) observer.didPop(entry, below);
    this.changed();
  }

  /**
   * Told by the view when the route's entrance has ended, played out or cut short: the route is
   * in place, and the routes it replaced stop being painted under it.
   */
  entranceEnded(entry: RouteEntry): void {
    if (!this.layers.some((layer) => layer.entry === entry && !layer.inPlace)) return;
    this.layers = this.layers.map((layer) =>
      layer.entry === entry ? { ...layer, inPlace: true } : layer,
    );
    this.dropReplacedBy(entry);
    this.changed();
  }

  private dropReplacedBy(entry: RouteEntry): void {
    this.layers = this.layers.filter((layer) => layer.replacement !== entry);
  }

  private dropLayer(entry: RouteEntry): void {
    this.layers = this.layers.filter((layer) => layer.entry !== entry);
    this.changed();
  }

  private later(ms: number, run: () => void): void {
    if (ms === 0) run();
    else setTimeout(run, ms);
  }

  private resultOf<R>(entry: RouteEntry): Promise<R | null> {
    // The pushing page and the popping page agree on the result's type; the stack only carries it.
    return entry.popped as Promise<R | null>;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
