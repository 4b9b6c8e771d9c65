import type { ReactNode } from 'react';
import type { RouteTransition } from './transitions';

/** A route's name (null for a dialog) and the argument it was pushed with. */
export interface RouteSettings {
  readonly name: string | null;
  readonly args: unknown;
}

/**
 * Asked before the device's back action pops a route: true lets the pop go on, false vetoes it
 * (the handler may have done something else instead, such as closing a sheet).
 */
export type BackHandler = () => boolean | Promise<boolean>;

let nextKey = 1;

/** One entry of the route stack: a page or a dialog. */
export class RouteEntry {
  readonly key = nextKey++;
  private readonly backHandlers: BackHandler[] = [];
  private settle: ((result: unknown) => void) | null;
  /** Completes with the value the entry was popped with (null when none was given). */
  readonly popped: Promise<unknown>;

  constructor(
    readonly settings: RouteSettings,
    readonly kind: 'page' | 'dialog',
    readonly transition: RouteTransition,
    readonly build: () => ReactNode,
  ) {
    let settle: (result: unknown) => void = () => {};
    this.popped = new Promise((resolve) => (settle = resolve));
    this.settle = settle;
  }

  get name(): string | null {
    return this.settings.name;
  }

  /** The id of the element inside the entry that names it (a dialog's message, say). */
  get labelId(): string {
    return `route-${this.key}-label`;
  }

  get args(): unknown {
    return this.settings.args;
  }

  get hasBackHandlers(): boolean {
    return this.backHandlers.length > 0;
  }

  /** Registers a veto for the device's back action; the returned function removes it. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const at = this.backHandlers.indexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /** Asks every handler, newest first; the first veto ends the round. */
  async allowsBack(): Promise<boolean> {
    for (const handler of [...this.backHandlers].reverse()) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** Called by the navigator exactly once, when the entry leaves the stack. */
  complete(result: unknown): void {
    this.settle?.(result);
    this.settle = null;
  }
}
