import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { Logic, type Emit } from './logic';
import {
  LogicProvider,
  LogicRegistry,
  useAddOnMount,
  useLogic,
  useLogicListener,
  useLogicSelection,
  useLogicState,
  usePageLogic,
} from './react';

class Clicks extends Logic<'click', number> {
  readonly typeName: string = 'Clicks';
  constructor() {
    super(0);
  }
  protected handle(_event: 'click', emit: Emit<number>) {
    emit(this.state + 1);
  }
}

function Counter() {
  const logic = useLogic(Clicks);
  const clicks = useLogicState(logic);
  useAddOnMount(logic, () => 'click' as const);
  return <p>clicks: {clicks}</p>;
}

describe('React bindings', () => {
  it('creates a component once, adds the mount event once under StrictMode, and re-renders', async () => {
    let made = 0;
    const registry = new LogicRegistry().register(Clicks, () => {
      made += 1;
      return new Clicks();
    });
    render(
      <StrictMode>
        <LogicProvider registry={registry}>
          <Counter />
          <Counter />
        </LogicProvider>
      </StrictMode>,
    );
    expect(await screen.findAllByText('clicks: 2')).toHaveLength(2);
    expect(made).toBe(1);
    await act(async () => registry.lookup(Clicks).add('click'));
    expect(screen.getAllByText('clicks: 3')).toHaveLength(2);
  });

  it('makes a component registered by its key from the class the first lookup hands in', () => {
    class KeyedClicks extends Clicks {
      static readonly registryKey = 'KeyedClicks';
      constructor(readonly label: string) {
        super();
      }
    }
    // A subclass does not inherit the registration along with the key.
    class LaterClicks extends KeyedClicks {}
    const made: unknown[] = [];
    const root = new LogicRegistry().registerKeyed('KeyedClicks', (Type: typeof KeyedClicks) => {
      made.push(Type);
      return new Type('made by key');
    });
    const child = new LogicRegistry(root);
    const first = child.lookup(KeyedClicks);
    expect(first.label).toBe('made by key');
    expect(child.lookup(KeyedClicks)).toBe(first);
    expect(made).toEqual([KeyedClicks]);
    expect(() => root.lookup(LaterClicks)).toThrow(/No logic component of type LaterClicks/);
  });

  it('finds a component in the registry above, and closes only its own', () => {
    const root = new LogicRegistry().register(Clicks, () => new Clicks());
    const child = new LogicRegistry(root);
    const shared = child.lookup(Clicks);
    expect(shared).toBe(root.lookup(Clicks));
    child.closeAll();
    expect(shared.isClosed).toBe(false);
    root.closeAll();
    expect(shared.isClosed).toBe(true);
    expect(() => new LogicRegistry().lookup(Clicks)).toThrow(/No logic component of type Clicks/);
  });
});

describe('useLogicListener', () => {
  it('hears the state that a load added on mount brings at once, before the browser paints', async () => {
    // React's own scheduling, as in the browser: outside act, the view's passive effects run in
    // a task of their own, after the microtasks in which the load answers.
    const reactScope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = reactScope.IS_REACT_ACT_ENVIRONMENT;
    reactScope.IS_REACT_ACT_ENVIRONMENT = false;
    /** A load that answers in a microtask, as a request made offline does. */
    class QuickLoad extends Logic<'load', string> {
      readonly typeName = 'QuickLoad';
      constructor() {
        super('idle');
      }
      protected async handle(_event: 'load', emit: Emit<string>) {
        await Promise.resolve();
        emit('offline');
      }
    }
    const heard: string[] = [];
    function Listener() {
      const logic = useLogic(QuickLoad);
      useAddOnMount(logic, () => 'load' as const);
      useLogicListener(logic, (state) => heard.push(state));
      return null;
    }
    const root = createRoot(document.createElement('div'));
    try {
      root.render(
        <LogicProvider registry={new LogicRegistry().register(QuickLoad, () => new QuickLoad())}>
          <Listener />
        </LogicProvider>,
      );
      await vi.waitFor(() => expect(heard).toEqual(['offline']));
    } finally {
      root.unmount();
      reactScope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});

describe('useLogicSelection', () => {
  it('redraws only when the selected value changes, on one subscription for the view', async () => {
    const logic = new Clicks();
    const subscribe = vi.spyOn(logic, 'subscribe');
    const draw = vi.fn();
    function Threshold({ label }: { label: string }) {
      const reached = useLogicSelection(logic, (clicks) => clicks >= 3);
      draw();
      return <p>{`${label}: ${reached ? 'reached' : 'below'}`}</p>;
    }
    const view = render(<Threshold label="a" />);
    // A redraw from above keeps the subscription the view has.
    view.rerender(<Threshold label="b" />);
    const drawn = draw.mock.calls.length;

    const clicks = async (count: number) => {
      for (let i = 0; i < count; i++) await act(async () => logic.add('click'));
    };
    await clicks(2);
    expect(draw).toHaveBeenCalledTimes(drawn);
    await clicks(1);
    expect(screen.getByText('b: reached')).toBeInTheDocument();
    expect(draw).toHaveBeenCalledTimes(drawn + 1);
    await clicks(2);
    expect(draw).toHaveBeenCalledTimes(drawn + 1);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});

describe('usePageLogic', () => {
  let made: Clicks[];

  function Tab() {
    const logic = usePageLogic(() => {
      const created = new Clicks();
      made.push(created);
      return created;
    });
    const clicks = useLogicState(logic);
    useAddOnMount(logic, () => 'click' as const);
    return <p>tab clicks: {clicks}</p>;
  }

  function Page({ showTab }: { showTab: boolean }) {
    return showTab ? <Tab /> : <p>other tab</p>;
  }

  it.each([
    ['without StrictMode', false],
    ['under StrictMode', true],
  ])(
    'makes one live component with the view and closes it when the view goes (%s)',
    async (_case, strict) => {
      made = [];
      const wrap = (showTab: boolean) =>
        strict ? (
          <StrictMode>
            <Page showTab={showTab} />
          </StrictMode>
        ) : (
          <Page showTab={showTab} />
        );
      const view = render(wrap(true));
      expect(await screen.findByText('tab clicks: 1')).toBeInTheDocument();
      expect(made).toHaveLength(1);
      expect(made[0]?.isClosed).toBe(false);

      await act(async () => view.rerender(wrap(false)));
      expect(made[0]?.isClosed).toBe(true);

      await act(async () => view.rerender(wrap(true)));
      expect(await screen.findByText('tab clicks: 1')).toBeInTheDocument();
      expect(made).toHaveLength(2);
      expect(made[1]?.isClosed).toBe(false);
    },
  );
});
