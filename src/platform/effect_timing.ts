import { options } from 'preact';
import { nextTask } from './next_task';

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
  // Preact asks once per batch of effects, so each batch gets a task of its own.
  options.requestAnimationFrame = (flush) => void nextTask().then(flush);
}
