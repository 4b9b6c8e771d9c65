import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '../next_task';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import {
  NavigatorScope,
  useBackHandler,
  useEntranceStarted,
  useIsCurrentRoute,
  useRoute,
  useRouteAware,
  useRouteInPlace,
} from './react';
import { RouteObserver } from './route_observer';
import { slideUpTransition, standardTransition } from './transitions';

function Page({ onPopped }: { onPopped: (name: string | null) => void }) {
  const route = useRoute();
  const current = useIsCurrentRoute();
  useRouteAware({ didPop: () => onPopped(route.name) });
  return (
    <p>
      {route.name} {current ? 'on top' : 'covered'}
    </p>
  );
}

function Guarded() {
  useBackHandler(() => false);
  return <p>guarded</p>;
}

function Arrival() {
  return <p>{useRouteInPlace() ? 'in place' : 'coming in'}</p>;
}

function Entrance() {
  return <p>{useEntranceStarted() ? 'entrance started' : 'first frame'}</p>;
}

/** Entrances played by a stand-in for the browser's `animate`, each ended by the test. */
function playEntrances(): { end: (how: 'finished' | 'cancelled') => void }[] {
  const entrances: { end: (how: 'finished' | 'cancelled') => void }[] = [];
  HTMLElement.prototype.animate = function animate() {
    const finished = new Promise<Animation>((resolve, reject) => {
      entrances.push({
        end: (how) => (how === 'finished' ? resolve({} as Animation) : reject(new Error(how))),
      });
    });
    return { finished } as Animation;
  };
  return entrances;
}

/** Ends the latest entrance, then waits for the task after it, where the route comes to rest. */
async function endLastEntrance(
  entrances: ReturnType<typeof playEntrances>,
  how: 'finished' | 'cancelled',
): Promise<void> {
  await act(async () => entrances.at(-1)?.end(how));
  await act(() => nextTask());
}

function mount() {
  const popped = vi.fn();
  const observer = new RouteObserver();
  const navigator = new Navigator(
    (name) => ({
      build: () =>
        name === '/guarded' ? (
          <Guarded />
        ) : name === '/arrival' ? (
          <Arrival />
        ) : name === '/entrance' ? (
          <Entrance />
        ) : (
          <Page onPopped={popped} />
        ),
      transition: name === '/storeInfo' ? standardTransition : slideUpTransition,
    }),
    [observer],
  );
  navigator.start('/home');
  render(
    <StrictMode>
      <NavigatorScope navigator={navigator} routeObserver={observer}>
        <NavigatorView navigator={navigator} />
      </NavigatorScope>
    </StrictMode>,
  );
  return { navigator, popped };
}

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

describe('NavigatorView', () => {
  it('paints the stack with only the top route taking input, and tells a page of its pop', () => {
    const { navigator, popped } = mount();
    expect(screen.getByText('/home on top')).toBeInTheDocument();
    act(() => void navigator.pushNamed('/menuCart'));
    expect(screen.getByText('/home covered')).toBeInTheDocument();
    const cart = screen.getByText('/menuCart on top').closest('[data-route]');
    const home = screen.getByText('/home covered').closest('[data-route]');
    expect(cart).not.toHaveAttribute('inert');
    expect(home).toHaveAttribute('inert');
    act(() => void navigator.pop());
    expect(popped).toHaveBeenCalledExactlyOnceWith('/menuCart');
    expect(screen.getByText('/home on top')).toBeInTheDocument();
  });

  it('tells a page of a pop that comes before the effects of its first drawing have run', async () => {
    const { navigator, popped } = mount();
    // Pushed outside act, the page is drawn as the app draws it: in a microtask, with its
    // effects left for a task after it.
    void navigator.pushNamed('/menuCart');
    while (!screen.queryByText('/menuCart on top')) await Promise.resolve();
    act(() => void navigator.pop());
    expect(popped).toHaveBeenCalledExactlyOnceWith('/menuCart');
  });

  it('registers a page veto for as long as the page is shown', async () => {
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/guarded'));
    await act(() => navigator.handleBack());
    expect(navigator.top?.name).toBe('/guarded');
  });

  it('hides the routes under an opaque route once its entrance has ended', async () => {
    const entrances = playEntrances();
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/storeInfo'));
    const home = screen.getByText('/home covered').closest('[data-route]');
    expect(home).toHaveStyle({ visibility: 'visible' });
    await endLastEntrance(entrances, 'finished');
    expect(home).toHaveStyle({ visibility: 'hidden' });
  });

  it('paints a replaced page under its replacement until the replacement is in place', async () => {
    const entrances = playEntrances();
    const { navigator } = mount();
    act(() => void navigator.pushReplacementNamed('/arrival'));
    expect(screen.getByText('/home covered')).toBeInTheDocument();
    expect(screen.getByText('coming in')).toBeInTheDocument();
    await endLastEntrance(entrances, 'finished');
    expect(screen.queryByText('/home covered')).toBeNull();
    expect(screen.getByText('in place')).toBeInTheDocument();
  });

  it.each(['finished', 'cancelled'] as const)(
    'tells a page it is in place in the task after its entrance has %s, and not before',
    async (how) => {
      const entrances = playEntrances();
      const { navigator } = mount();
      act(() => void navigator.pushNamed('/arrival'));
      expect(screen.getByText('coming in')).toBeInTheDocument();
      // StrictMode runs the layout effect twice, so the entrance starts twice; either may end it.
      expect(entrances.length).toBeGreaterThan(0);
      // The frame that ends the entrance is drawn first: the page is still coming in during it.
      await act(async () => entrances.at(-1)?.end(how));
      expect(screen.getByText('coming in')).toBeInTheDocument();
      await act(() => nextTask());
      expect(screen.getByText('in place')).toBeInTheDocument();
    },
  );

  it('tells a page without an entrance that it is in place from the start', () => {
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/arrival'));
    expect(screen.getByText('in place')).toBeInTheDocument();
  });

  it("tells a page its entrance has started once the entrance's first frame is drawn", () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    playEntrances();
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/entrance'));
    expect(screen.getByText('first frame')).toBeInTheDocument();
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByText('first frame')).toBeInTheDocument();
    // The next task after the frame draws it again.
    act(() => vi.advanceTimersByTime(1));
    // The entrance still plays: the page has started it, it is not in place yet.
    expect(screen.getByText('entrance started')).toBeInTheDocument();
  });

  it('tells a page without an entrance that it has started from its first frame', () => {
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/entrance'));
    expect(screen.getByText('entrance started')).toBeInTheDocument();
  });
});
