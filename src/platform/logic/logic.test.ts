import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { Value } from '../value';
import { debounceKind } from './debounce';
import { Logic, setLogicObserver, type Emit } from './logic';

class Count extends Value {
  constructor(readonly n: number) {
    super();
  }
  protected get props() {
    return [this.n];
  }
}

type Ev =
  | { kind: 'set'; n: number }
  | { kind: 'slow'; n: number; ms: number }
  | { kind: 'chain'; n: number }
  | { kind: 'fail' }
  | { kind: 'typed'; text: string };

class Counter extends Logic<Ev, Count> {
  readonly typeName = 'Counter';
  readonly log: string[] = [];
  constructor(private readonly debounceTyped = false) {
    super(new Count(0));
  }
  protected override transformEvents(events: Observable<Ev>) {
    return this.debounceTyped ? debounceKind(events, (e) => e.kind === 'typed', 100) : events;
  }
  protected async handle(event: Ev, emit: Emit<Count>) {
    this.log.push(`start ${event.kind}`);
    switch (event.kind) {
      case 'set':
        emit(new Count(event.n));
        break;
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, event.ms));
        emit(new Count(event.n));
        break;
      case 'chain':
        this.add({ kind: 'set', n: event.n + 1 });
        await Promise.resolve();
        emit(new Count(event.n));
        break;
      case 'fail':
        throw new Error('boom');
      case 'typed':
        emit(new Count(event.text.length));
        break;
    }
    this.log.push(`end ${event.kind}`);
  }
}

function record(logic: Counter): number[] {
  const seen: number[] = [];
  logic.subscribe((s) => seen.push(s.n));
  return seen;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setLogicObserver({});
  vi.useRealTimers();
});

describe('Logic', () => {
  it('handles one event at a time through all its awaits, in arrival order', async () => {
    vi.useFakeTimers();
    const logic = new Counter();
    const seen = record(logic);
    logic.add({ kind: 'slow', n: 1, ms: 50 });
    logic.add({ kind: 'set', n: 2 });
    await vi.advanceTimersByTimeAsync(10);
    expect(logic.log).toEqual(['start slow']);
    await vi.advanceTimersByTimeAsync(50);
    expect(logic.log).toEqual(['start slow', 'end slow', 'start set', 'end set']);
    expect(seen).toEqual([1, 2]);
  });

  it('queues events a component adds to itself behind the current one', async () => {
    const logic = new Counter();
    const seen = record(logic);
    logic.add({ kind: 'chain', n: 5 });
    await settle();
    expect(seen).toEqual([5, 6]);
  });

  it('swallows a state equal to the current one, but always sends the first', async () => {
    const logic = new Counter();
    const seen = record(logic);
    logic.add({ kind: 'set', n: 0 });
    logic.add({ kind: 'set', n: 0 });
    logic.add({ kind: 'set', n: 3 });
    logic.add({ kind: 'set', n: 3 });
    logic.add({ kind: 'set', n: 0 });
    await settle();
    expect(seen).toEqual([0, 3, 0]);
    expect(logic.state).toEqual(new Count(0));
  });

  it('reports a failing handler to the observer and goes on with the next event', async () => {
    const errors: unknown[] = [];
    const transitions: unknown[] = [];
    const events: unknown[] = [];
    setLogicObserver({
      onError: (_l, e) => errors.push(e),
      onTransition: (_l, t) => transitions.push(t),
      onEvent: (_l, e) => events.push(e),
    });
    const logic = new Counter();
    const seen = record(logic);
    logic.add({ kind: 'fail' });
    logic.add({ kind: 'set', n: 7 });
    await settle();
    expect(errors).toHaveLength(1);
    expect((errors[0] as Error).message).toBe('boom');
    expect(seen).toEqual([7]);
    expect(events).toEqual([{ kind: 'fail' }, { kind: 'set', n: 7 }]);
    expect(transitions).toEqual([
      { current: new Count(0), event: { kind: 'set', n: 7 }, next: new Count(7) },
    ]);
  });

  it('hands the state to every listener when one throws, and reports it as a listener failure', async () => {
    const handlerErrors: unknown[] = [];
    const listenerErrors: unknown[] = [];
    setLogicObserver({
      onError: (_l, e) => handlerErrors.push(e),
      onListenerError: (_l, e) => listenerErrors.push(e),
    });
    const logic = new Counter();
    const before = record(logic);
    logic.subscribe(() => {
      throw new Error('listener broke');
    });
    const after = record(logic);
    logic.add({ kind: 'set', n: 1 });
    logic.add({ kind: 'set', n: 2 });
    await settle();
    expect(before).toEqual([1, 2]);
    expect(after).toEqual([1, 2]);
    expect(listenerErrors.map((e) => (e as Error).message)).toEqual([
      'listener broke',
      'listener broke',
    ]);
    expect(handlerErrors).toEqual([]);
    expect(logic.state).toEqual(new Count(2));
  });

  it('debounces one kind of event and lets the others through', async () => {
    vi.useFakeTimers();
    const logic = new Counter(true);
    const seen = record(logic);
    logic.add({ kind: 'typed', text: 'a' });
    await vi.advanceTimersByTimeAsync(50);
    logic.add({ kind: 'typed', text: 'ab' });
    logic.add({ kind: 'set', n: 9 });
    await vi.advanceTimersByTimeAsync(99);
    expect(seen).toEqual([9]);
    logic.add({ kind: 'typed', text: 'abc' });
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([9, 3]);
  });

  it('gives listeners changes only, and stops after close', async () => {
    const closed: unknown[] = [];
    setLogicObserver({ onClose: (l) => closed.push(l) });
    vi.useFakeTimers();
    const logic = new Counter();
    logic.add({ kind: 'set', n: 1 });
    await vi.advanceTimersByTimeAsync(0);
    const seen = record(logic);
    expect(seen).toEqual([]);
    logic.add({ kind: 'slow', n: 2, ms: 10 });
    logic.add({ kind: 'set', n: 3 });
    logic.close();
    logic.close();
    logic.add({ kind: 'set', n: 4 });
    await vi.advanceTimersByTimeAsync(20);
    expect(seen).toEqual([]);
    expect(logic.state).toEqual(new Count(1));
    expect(logic.isClosed).toBe(true);
    expect(closed).toEqual([logic]);
  });
});
