/*
 * Runs the resend countdown on fake timers and compares the printed states with the expected
 * sequence. `counting` builds the logic and records its states, and `running` writes out the
 * expected run of seconds. The tests cover a full count, a restart in the middle and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartCount } from './countdown_event';
import type { CountdownState } from './countdown_state';
import { VerifyCountdownLogic } from './verify_countdown_logic';

beforeEach(() => {
  // Has to happen before a count starts, so that its timer is created on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function counting(): { logic: VerifyCountdownLogic; seen: string[] } {
  const logic = new VerifyCountdownLogic();
  const seen: string[] = [];
  logic.subscribe((state: CountdownState) => seen.push(String(state)));
  return { logic, seen };
}

/**
 * Both ends are included: `running(59, -1)` gives 59 - (-1) + 1 = 61 texts, from 59 down to -1.
 */
const running = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, i) => `CountdownRunning ${from - i}`);

describe('VerifyCountdownLogic', () => {
  it('starts ready', () => {
    expect(String(new VerifyCountdownLogic().state)).toBe('CountdownReady');
  });

  // A count of 0 still lasts one second: its only tick is the -1 that ends it.
  it.each<[number, string[]]>([
    [60, ['CountdownStarted', ...running(59, -1), 'CountdownFinished']],
    [42, ['CountdownStarted', ...running(41, -1), 'CountdownFinished']],
    [0, ['CountdownStarted', 'CountdownRunning -1', 'CountdownFinished']],
  ])('counts %d down a second at a time and ends', async (duration, expected) => {
    const { logic, seen } = counting();
    logic.add(new StartCount(duration));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['CountdownStarted']);
    await vi.advanceTimersByTimeAsync(999);
    expect(seen).toEqual(['CountdownStarted']);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen[1]).toBe(expected[1]);
    // A count of 60 sends its last tick at 61 s. The 5 s on top would reveal a tick that came
    // after the end.
    await vi.advanceTimersByTimeAsync(duration * 1000 + 5000);
    expect(seen).toEqual(expected);
  });

  it('restarts from the full length when started again 10 s in', async () => {
    const { logic, seen } = counting();
    logic.add(new StartCount(60));
    await vi.advanceTimersByTimeAsync(10_000);
    // Ticks start at 59 after one second, so the tenth one reads 50.
    expect(seen.at(-1)).toBe('CountdownRunning 50');
    // Empties the array the listener writes to, leaving only states from the restart on.
    seen.length = 0;
    logic.add(new StartCount(60));
    await vi.advanceTimersByTimeAsync(2_000);
    expect(seen).toEqual(['CountdownStarted', 'CountdownRunning 59', 'CountdownRunning 58']);
  });

  it('sends no tick after it is closed', async () => {
    const { logic, seen } = counting();
    logic.add(new StartCount(60));
    await vi.advanceTimersByTimeAsync(3_000);
    logic.close();
    const before = [...seen];
    await vi.advanceTimersByTimeAsync(70_000);
    expect(seen).toEqual(before);
    // The clock itself is stopped, not merely ignored.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closes cleanly without ever having counted', () => {
    const logic = new VerifyCountdownLogic();
    logic.close();
    expect(logic.isClosed).toBe(true);
  });

  it('prints its events as the log shows them', () => {
    expect(String(new StartCount(60))).toBe('startCount 60');
  });
});
