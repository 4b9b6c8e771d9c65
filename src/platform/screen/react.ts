/*
 * Shares one cached measurement among the components that use the hook. A resize or orientation
 * change empties the cache and tells React, whose next snapshot measures anew.
 */
import { useSyncExternalStore } from 'react';
import { readScreenMetrics, type ScreenMetrics } from './screen_metrics';

let cached: ScreenMetrics | null = null;

function subscribe(onChange: () => void): () => void {
  const refresh = () => {
    // Must come before onChange: React then compares snapshots, and the old object would pass for
    // no change.
    cached = null;
    onChange();
  };
  window.addEventListener('resize', refresh);
  window.addEventListener('orientationchange', refresh);
  return () => {
    window.removeEventListener('resize', refresh);
    window.removeEventListener('orientationchange', refresh);
  };
}

function snapshot(): ScreenMetrics {
  // React compares snapshots by identity, so a new object on each call would re-render without
  // end.
  cached ??= readScreenMetrics(window);
  return cached;
}

/** The screen's measures; the view re-renders when the window changes size. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, snapshot);
}
