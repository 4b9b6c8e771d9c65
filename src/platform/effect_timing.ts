import { options } from 'preact';

let installed = false;

/**
 * Makes the views' effects run in a task of their own right after each commit, as React runs
 * them. Preact's own timing waits for the next frame to be drawn (a frame callback, or 35 ms at
 * the latest): the loads and timers that views start in their effects would start a frame late,
 * and not at all while frames stand still (a test's paused clock), and start-up's pages would
 * pass one frame more on their way to the home page.
 */
export function runEffectsAfterCommit(): void {
  if (installed) return;
  installed = true;
  const channel = new MessageChannel();
  let flushes: (() => void)[] = [];
  channel.port1.onmessage = () => {
    const due = flushes;
    flushes = [];
    for (const flush of due) flush();
  };
  options.requestAnimationFrame = (flush) => {
    flushes.push(flush);
    if (flushes.length === 1) channel.port2.postMessage(null);
  };
}
