import type { AnyLogic } from './logic';

export interface Transition<Event, State> {
  readonly current: State;
  readonly event: Event;
  readonly next: State;
}

/** Hears every logic component of the app; one is installed for the whole run. */
export interface LogicObserver {
  onEvent?(logic: AnyLogic, event: unknown): void;
  onTransition?(logic: AnyLogic, transition: Transition<unknown, unknown>): void;
  onError?(logic: AnyLogic, error: unknown): void;
  /** A listener threw while hearing a state; the other listeners still heard it. */
  onListenerError?(logic: AnyLogic, error: unknown): void;
  onClose?(logic: AnyLogic): void;
}

// A module of its own, so that start-up installs the observer without loading the components'
// code (and RxJS with it) before its first calls.
let observer: LogicObserver = {};

export function setLogicObserver(next: LogicObserver): void {
  observer = next;
}

/** The observer installed, or one that hears nothing. */
export function logicObserver(): LogicObserver {
  return observer;
}
