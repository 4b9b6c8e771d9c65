import type { ReactNode } from 'react';

/** One view on the overlay: built with the way to take it down again. */
export interface OverlayEntry {
  readonly key: number;
  readonly view: ReactNode;
}

/**
 * Views shown above every route for a given time, outside the route stack: they never become
 * the current route, so the pages below keep answering as before. Several may show at once,
 * each with its own time; the latest lies on top.
 */
export class OverlayHost {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private lastKey = 0;

  /** Shows `build(dismiss)` for `durationMs`; the view may dismiss itself earlier. */
  show(build: (dismiss: () => void) => ReactNode, durationMs: number): () => void {
    const key = ++this.lastKey;
    const dismiss = () => {
      clearTimeout(timer);
      this.remove(key);
    };
    const timer = setTimeout(dismiss, durationMs);
    this.update([...this.entries, { key, view: build(dismiss) }]);
    return dismiss;
  }

  getEntries(): readonly OverlayEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private remove(key: number): void {
    if (this.entries.some((entry) => entry.key === key)) {
      this.update(this.entries.filter((entry) => entry.key !== key));
    }
  }

  private update(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
