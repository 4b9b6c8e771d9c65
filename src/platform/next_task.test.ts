/*
 * Pins down where `nextTask` falls in the event loop: after the microtasks already under way, and
 * not among them.
 */
import { describe, expect, it } from 'vitest';
import { nextTask } from './next_task';

describe('nextTask', () => {
  it('resolves after the microtasks queued before it, however many awaits deep', async () => {
    const order: string[] = [];
    const chain = async () => {
      for (let step = 0; step < 20; step++) await Promise.resolve();
      order.push('chain');
    };
    // Started but not awaited, so only the wait for `nextTask` gives its 20 awaits time to finish
    // first.
    void chain();
    await nextTask();
    order.push('task');
    expect(order).toEqual(['chain', 'task']);
  });

  it('waits for the task it is asked in to end, not for a microtask', async () => {
    let resolved = false;
    const task = nextTask().then(() => (resolved = true));
    for (let step = 0; step < 50; step++) await Promise.resolve();
    expect(resolved).toBe(false);
    await task;
    expect(resolved).toBe(true);
  });
});
