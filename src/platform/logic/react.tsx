import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AnyLogic, EventSink, StateSource } from './logic';
import { hasOwnKey } from '../value';

// Constructor arguments differ per component; the registry only keys by the class.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LogicClass<L extends AnyLogic> = abstract new (...args: any[]) => L;

export type LogicFactory = () => AnyLogic;

/**
 * A component class that names its registry key, so that a registry can make it without
 * importing it: the class comes with the first lookup, and its code loads with the first view
 * that looks it up.
 */
export interface KeyedLogicClass {
  readonly registryKey: string;
}

function registryKeyOf(type: object): string | null {
  return hasOwnKey(type, 'registryKey') ? (type as KeyedLogicClass).registryKey : null;
}

/** Creates each registered component on first lookup and keeps it for the provider's life. */
export class LogicRegistry {
  private readonly factories = new Map<LogicClass<AnyLogic>, LogicFactory>();
  private readonly keyedFactories = new Map<string, (type: LogicClass<AnyLogic>) => AnyLogic>();
  private readonly instances = new Map<LogicClass<AnyLogic>, AnyLogic>();

  constructor(private readonly parent: LogicRegistry | null = null) {}

  register<L extends AnyLogic>(type: LogicClass<L>, factory: () => L): this {
    this.factories.set(type, factory);
    return this;
  }

  /**
   * Registers a component by its class's registry key: `factory` makes it from the class the
   * first lookup hands in (declare the class with `import type`, so it is not loaded here).
   */
  registerKeyed<Type extends LogicClass<AnyLogic> & KeyedLogicClass>(
    key: Type['registryKey'],
    factory: (type: Type) => InstanceType<Type>,
  ): this {
    // The key's class is the one the lookup hands in, so the factory gets the type it expects.
    this.keyedFactories.set(key, (type) => factory(type as Type));
    return this;
  }

  /** The component of this type, from this registry or the nearest one above that has it. */
  lookup<L extends AnyLogic>(type: LogicClass<L>): L {
    const existing = this.instances.get(type);
    if (existing) return existing as L;
    const key = registryKeyOf(type);
    const keyed = key === null ? undefined : this.keyedFactories.get(key);
    const factory = this.factories.get(type) ?? (keyed && (() => keyed(type)));
    if (factory) {
      const created = factory();
      this.instances.set(type, created);
      return created as L;
    }
    if (this.parent) return this.parent.lookup(type);
    throw new Error(`No logic component of type ${type.name} above this view`);
  }

  /** Closes the components this registry created (not its parent's). */
  closeAll(): void {
    for (const logic of this.instances.values()) logic.close();
    this.instances.clear();
  }
}

const RegistryContext = createContext<LogicRegistry | null>(null);

export function LogicProvider({
  registry,
  children,
}: {
  registry: LogicRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useLogicRegistry(): LogicRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useLogic needs a LogicProvider above the view');
  return registry;
}

export function useLogic<L extends AnyLogic>(type: LogicClass<L>): L {
  return useLogicRegistry().lookup(type);
}

/**
 * A component of the page or tab that calls it: made on the first render, closed when the view
 * unmounts. `create` only constructs (events added on mount go through `useAddOnMount`).
 *
 * React's StrictMode runs the effects of a new view twice (mount, unmount, mount): the close of
 * the first unmount is put off to a microtask and called off by the remount, so exactly one live
 * component results and a closed one is never handed out.
 */
export function usePageLogic<L extends AnyLogic>(create: () => L): L {
  // Not useState or useMemo: StrictMode calls their initializers twice on mount, while a ref
  // filled on the first render is what the second render finds, so one component is made.
  const made = useRef<L | null>(null);
  if (made.current === null) made.current = create();
  // eslint-disable-next-line react-hooks/refs -- filled once above and never replaced
  const logic = made.current;
  const pendingClose = useRef<{ calledOff: boolean } | null>(null);
  useEffect(() => {
    if (pendingClose.current) pendingClose.current.calledOff = true;
    pendingClose.current = null;
    return () => {
      const close = { calledOff: false };
      pendingClose.current = close;
      queueMicrotask(() => {
        if (!close.calledOff) logic.close();
      });
    };
  }, [logic]);
  return logic;
}

/** The component's current state; the view re-renders on each change. */
export function useLogicState<State>(logic: StateSource<State>): State {
  return useLogicSelection(logic, identity);
}

const identity = <T,>(value: T): T => value;

/**
 * What `select` makes of the component's current state; the view re-renders only when that
 * changes (as `Object.is` compares), so `select` should pick a field or make a plain value.
 */
export function useLogicSelection<State, Selected>(
  logic: StateSource<State>,
  select: (state: State) => Selected,
): Selected {
  // The same subscription for the component's life: a new one would make React unsubscribe and
  // subscribe again after every render.
  const subscribe = useCallback((onChange: () => void) => logic.subscribe(onChange), [logic]);
  return useSyncExternalStore(subscribe, () => select(logic.state));
}

/**
 * Runs `listener` once for every state change while the view is mounted. It listens from the
 * commit on, before the browser paints and before the view's passive effects: a state that a
 * load started on mount brings at once (an offline answer) is not missed.
 */
export function useLogicListener<State>(
  logic: StateSource<State>,
  listener: (state: State) => void,
): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => logic.subscribe((state) => latest.current(state)), [logic]);
}

/**
 * Adds an event when the view mounts, before the view's first paint: a load it starts is on its
 * way while the browser draws. The ref survives React's StrictMode re-run of effects on the same
 * mount, so the event is added once per mount.
 */
export function useAddOnMount<Event>(logic: EventSink<Event>, makeEvent: () => Event): void {
  const make = useRef(makeEvent);
  const added = useRef<EventSink<Event> | null>(null);
  useLayoutEffect(() => {
    if (added.current === logic) return;
    added.current = logic;
    logic.add(make.current());
  }, [logic]);
}
