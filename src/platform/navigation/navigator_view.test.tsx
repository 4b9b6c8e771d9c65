import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import {
  NavigatorScope,
  useBackHandler,
  useIsCurrentRoute,
  useRoute,
  useRouteAware,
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

function mount() {
  const popped = vi.fn();
  const observer = new RouteObserver();
  const navigator = new Navigator(
    (name) => ({
      build: () => (name === '/guarded' ? <Guarded /> : <Page onPopped={popped} />),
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

afterEach(() => vi.useRealTimers());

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

  it('registers a page veto for as long as the page is shown', async () => {
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/guarded'));
    await act(() => navigator.handleBack());
    expect(navigator.top?.name).toBe('/guarded');
  });

  it('hides the routes under an opaque route once it is in place', () => {
    vi.useFakeTimers();
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/storeInfo'));
    const home = screen.getByText('/home covered').closest('[data-route]');
    expect(home).toHaveStyle({ visibility: 'visible' });
    act(() => vi.advanceTimersByTime(standardTransition.openMs));
    expect(home).toHaveStyle({ visibility: 'hidden' });
  });
});
