import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render_app';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';
import { FINISH_PAGE_CLOSE_MS } from './finish_page';

beforeEach(() => {
  // Timeouts stay real so that the lazily loaded page can arrive.
  vi.useFakeTimers({
    toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

const names = (root: AppRoot) => root.navigator.routes.map((route) => route.name);

/**
 * Waits in real time until the page has asked for its first frame: it asks from an effect, which
 * may run a task after its text shows, and nothing else holds a frame or an interval here.
 * (`vi.waitFor` would move the faked clock while it waits.)
 */
async function untilFrameAsked(): Promise<void> {
  while (vi.getTimerCount() === 0) await new Promise((next) => setTimeout(next, 5));
}

async function openFinishPage(): Promise<AppRoot> {
  const root = renderApp();
  act(() => void root.navigator.pushNamed(Routes.finishPage));
  expect(await screen.findByText('Redemption successful')).toBeInTheDocument();
  await untilFrameAsked();
  act(() => vi.advanceTimersToNextFrame());
  return root;
}

describe('FinishPage', () => {
  it('ignores the back key and closes itself 2 seconds after its first frame', async () => {
    const root = await openFinishPage();
    await act(() => root.navigator.handleBack());
    act(() => vi.advanceTimersByTime(FINISH_PAGE_CLOSE_MS - 1));
    expect(names(root)).toEqual([Routes.home, Routes.finishPage]);
    act(() => vi.advanceTimersByTime(1));
    expect(names(root)).toEqual([Routes.home]);
  });

  it('does not pop a page pushed over it, and closes once it is on top again', async () => {
    const root = await openFinishPage();
    act(() => void root.navigator.pushNamed(Routes.storeInfo));
    act(() => vi.advanceTimersByTime(FINISH_PAGE_CLOSE_MS));
    expect(names(root)).toEqual([Routes.home, Routes.finishPage, Routes.storeInfo]);
    act(() => void root.navigator.pop());
    expect(names(root)).toEqual([Routes.home]);
  });
});
