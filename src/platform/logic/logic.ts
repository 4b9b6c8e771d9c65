import { Subject, type Observable, type Subscription } from 'rxjs';
import { valueEquals } from '../value';
import { logicObserver } from './logic_observer';

export { setLogicObserver, type LogicObserver, type Transition } from './logic_observer';

export type Emit<State> = (state: State) => void;
export type Listener<State> = (state: State) => void;

// Event and state types are erased on purpose: the observer and the registry only pass them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyLogic = Logic<any, any>;

/** What a view needs to read a component's state. */
export interface StateSource<State> {
  readonly state: State;
  subscribe(listener: Listener<State>): () => void;
}

/** What a view needs to add events to a component. */
export interface EventSink<Event> {
  add(event: Event): void;
}

/**
 * An event-driven state container.
 *
 * Events are handled one at a time in arrival order: a handler runs through all its awaits
 * before the next event starts, and events the component adds to itself queue behind. A state
 * goes out only when it differs by value from the current one. A handler that throws is reported
 * to the observer and the next event runs; a listener that throws is reported as a listener
 * failure and the other listeners still hear the state.
 *
 * A component may be closed while its handler awaits (a page's component when the page goes):
 * after each await a handler checks `isClosed` and, once closed, neither navigates, opens
 * dialogs nor adds events to other components.
 */
export abstract class Logic<Event, State> implements StateSource<State>, EventSink<Event> {
  /** The component's type name for the log: class names do not survive minification. */
  abstract readonly typeName: string;
  private current: State;
  private readonly events = new Subject<Event>();
  private readonly listeners = new Set<Listener<State>>();
  private pipeline: Subscription | null = null;
  /** The handling of the latest event that came through the pipeline, and how many are left. */
  private handling: Promise<void> = Promise.resolve();
  private unhandled = 0;
  private closed = false;
  /** The first emission always goes out, even when it equals the initial state. */
  private emitted = false;

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: Event): void {
    if (this.closed) return;
    logicObserver().onEvent?.(this, event);
    // Built on first use, not in the constructor, so that a subclass's transformEvents can
    // read the subclass's own fields.
    this.pipeline ??= this.transformEvents(this.events.asObservable()).subscribe((next) =>
      this.enqueue(next),
    );
    this.events.next(event);
  }

  /** Listeners hear changes only, not the state current at subscription. */
  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Ends the component: queued events are dropped and nothing is emitted any more. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.events.complete();
    this.pipeline?.unsubscribe();
    this.listeners.clear();
    logicObserver().onClose?.(this);
  }

  /** The component's reaction to one event. */
  protected abstract handle(event: Event, emit: Emit<State>): void | Promise<void>;

  /** Override to reshape the event stream first (debounce one kind, say); keep it serial. */
  protected transformEvents(events: Observable<Event>): Observable<Event> {
    return events;
  }

  /** Starts the event's handler at once when none is running, else after the ones before it. */
  private enqueue(event: Event): void {
    const before = this.handling;
    let settled = () => {};
    // Set before the handler starts: an event it adds to its own component queues behind it.
    this.handling = new Promise((resolve) => (settled = resolve));
    const start = async () => {
      try {
        await this.run(event);
      } finally {
        this.unhandled--;
        settled();
      }
    };
    this.unhandled++;
    if (this.unhandled === 1) void start();
    else void before.then(start);
  }

  private async run(event: Event): Promise<void> {
    if (this.closed) return;
    let handling = true;
    const emit: Emit<State> = (next) => {
      if (!handling || this.closed) return;
      this.emitState(event, next);
    };
    try {
      await this.handle(event, emit);
    } catch (error) {
      logicObserver().onError?.(this, error);
    } finally {
      handling = false;
    }
  }

  private emitState(event: Event, next: State): void {
    if (this.emitted && valueEquals(next, this.current)) return;
    const current = this.current;
    this.emitted = true;
    logicObserver().onTransition?.(this, { current, event, next });
    this.current = next;
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        logicObserver().onListenerError?.(this, error);
      }
    }
  }
}
