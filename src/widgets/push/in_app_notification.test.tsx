/*
 * Checks the banner through a real overlay host and its rendered view: how long it stays, what a
 * tap does, and where it lies in the page. Fake timers stand in for the clock, so the three
 * seconds pass only when a test advances them. Three cases use a bare host from renderOverlay; the
 * last renders the whole app and shows the banner on the root's own overlays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../platform/overlay/overlay_host';
import { OverlayView } from '../../platform/overlay/react';
import { connectMemoryPreferences, renderApp } from '../../test/render_app';
import { InAppNotification } from './in_app_notification';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderOverlay(): OverlayHost {
  const host = new OverlayHost();
  render(<OverlayView host={host} />);
  return host;
}

const banner = (text: string) => screen.queryByRole('button', { name: text });

describe('InAppNotification', () => {
  it('stays 3 seconds untouched, then goes', () => {
    const host = renderOverlay();
    act(() => InAppNotification.show(host, 'Your order has been completed.', vi.fn()));
    expect(banner('Your order has been completed.')).toHaveTextContent('Quillmere');
    act(() => vi.advanceTimersByTime(2999));
    expect(banner('Your order has been completed.')).toBeInTheDocument();
    // 2999 ms plus this 1 ms makes exactly 3000, so the two checks pin the end of the stay to the
    // millisecond.
    act(() => vi.advanceTimersByTime(1));
    expect(banner('Your order has been completed.')).not.toBeInTheDocument();
  });

  it('a tap takes it down first, then acts, once', () => {
    const host = renderOverlay();
    const shownAtTap: boolean[] = [];
    // Records whether the host still holds an entry while the callback runs; false means the
    // dismissal came before the action.
    const onTap = vi.fn(() => shownAtTap.push(host.getEntries().length > 0));
    act(() => InAppNotification.show(host, 'Latest news', onTap));
    fireEvent.click(screen.getByRole('button', { name: 'Latest news' }));
    expect(banner('Latest news')).not.toBeInTheDocument();
    expect(shownAtTap).toEqual([false]);
    // Lets the banner's full time run out after the tap, so a leftover timer that ran onTap again
    // would be counted.
    act(() => vi.advanceTimersByTime(3000));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('gives every banner its own 3 seconds', () => {
    const host = renderOverlay();
    act(() => InAppNotification.show(host, 'first', vi.fn()));
    act(() => vi.advanceTimersByTime(2000));
    act(() => InAppNotification.show(host, 'second', vi.fn()));
    // The clock now stands at 3000: the first banner, shown at 0, is due, while the second, shown
    // at 2000, stays until 5000.
    act(() => vi.advanceTimersByTime(1000));
    expect([banner('first'), banner('second') !== null]).toEqual([null, true]);
    act(() => vi.advanceTimersByTime(2000));
    expect(banner('second')).not.toBeInTheDocument();
  });

  it('lies above the route stack without being a route of it', () => {
    connectMemoryPreferences();
    const root = renderApp();
    // Taken before the banner is shown, so an equal length afterwards means no route was pushed.
    const routes = root.navigator.routes.length;
    act(() => InAppNotification.show(root.overlays, 'pushed', vi.fn()));
    const shown = screen.getByRole('button', { name: 'pushed' });
    expect(root.navigator.routes).toHaveLength(routes);
    expect(screen.getByTestId('navigator')).not.toContainElement(shown);
    expect(screen.getByTestId('overlay')).toContainElement(shown);
    // The page below keeps taking taps.
    expect(screen.getByRole('tab', { name: 'Member' })).not.toHaveAttribute('aria-hidden');
  });
});
