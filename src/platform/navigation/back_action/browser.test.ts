/*
 * Runs a real `Navigator` against the window's own history, joined by `connectBackAction`, so a
 * history entry left by the browser must come out as one popped route.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigator';
import { slideUpTransition } from '../transitions';
import { BrowserHistoryBack } from './browser';
import { connectBackAction } from './connect';

function nextPopState(): Promise<void> {
  // The zero timeout lets the promise chain from the popstate listener through `handleBack` finish
  // before the caller asserts.
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
}

describe('BrowserHistoryBack', () => {
  it('turns the browser back into a pop, and keeps catching it while routes remain', async () => {
    const navigator = new Navigator(() => ({ build: () => null, transition: slideUpTransition }));
    navigator.start('/home');
    const stop = connectBackAction(navigator, new BrowserHistoryBack(window));
    const startLength = window.history.length;
    navigator.pushNamed('/menuCart');
    navigator.pushNamed('/menuPay');
    // The first push arms the guard; the second finds it armed, so two routes cost one entry.
    expect(window.history.length).toBe(startLength + 1);

    window.history.back();
    await nextPopState();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/menuCart']);

    window.history.back();
    await nextPopState();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    stop();
  });
});
