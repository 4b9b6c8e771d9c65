/** What the bench's init script leaves in every page it measures. */
export interface BenchProbe {
  /**
   * performance.now() as the first frame with the four tab labels in place starts, else null.
   * Frames are timed when their callbacks run, not by the frame's own time stamp: that one is
   * taken before a long task that delays the frame, and would hide it.
   */
  labelsShownAt: number | null;
  /** Resolves with `labelsShownAt` once it is set. */
  readonly labelsShown: Promise<number>;
  /**
   * The latest click: `tappedAt`, its time stamp (the touch's, as the phone took it), and
   * `seenAt`, when the page's first listener got it (the browser routes a touch to the page
   * before that).
   */
  lastClick: { tappedAt: number; seenAt: number } | null;
  /** Long tasks seen so far: [start, duration]. */
  readonly longTasks: [number, number][];
  /** Whether an element holding exactly `text` lies on screen. */
  visible(text: string): boolean;
  /** Whether an element holding exactly `text` is in the page, on screen or not. */
  present(text: string): boolean;
  /** Resolves with the time the first frame with `text` on screen starts (as the labels). */
  whenDrawn(text: string): Promise<number>;
  /**
   * Resolves with the time of the DOM change that first puts `text` into the page, and the time
   * the page is laid out with it (the style and layout its next frame would do, done at once).
   */
  whenWritten(text: string): Promise<{ writtenAt: number; laidOutAt: number }>;
  /** Starts noting frame times; `stopFrames` hands them over. */
  startFrames(): void;
  stopFrames(): number[];
}

declare global {
  interface Window {
    /** Set up by `installProbe` before any of the page's scripts. */
    __bench?: BenchProbe;
  }
}

/**
 * Installed as an init script, so it runs before the page's own scripts. Self-contained: it is
 * sent to the page as source text.
 */
export function installProbe(labels: readonly string[]): void {
  const holders = (text: string): Element[] => {
    const result: Element[] = [];
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() === text && node.parentElement) result.push(node.parentElement);
    }
    return result;
  };
  const onScreen = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.top >= 0 && box.bottom <= innerHeight && box.left >= 0;
  };
  const visible = (text: string) => holders(text).some(onScreen);
  const moving = () => document.getAnimations().some((a) => a.playState === 'running');
  const longTasks: [number, number][] = [];
  let frames: number[] | null = null;
  const noteFrame = (time: number) => {
    if (!frames) return;
    frames.push(time);
    requestAnimationFrame(noteFrame);
  };
  let labelsShownNow: (at: number) => void = () => undefined;
  const bench: BenchProbe = {
    labelsShownAt: null,
    labelsShown: new Promise((resolve) => (labelsShownNow = resolve)),
    lastClick: null,
    longTasks,
    visible,
    present: (text) => holders(text).length > 0,
    whenDrawn: (text) =>
      new Promise((resolve) => {
        const look = () => {
          const now = performance.now();
          if (visible(text)) resolve(now);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    whenWritten: (text) =>
      new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          // The text is in the page as the callback starts; the search for it is the probe's own.
          const writtenAt = performance.now();
          document.body.getBoundingClientRect();
          const laidOutAt = performance.now();
          if (holders(text).length === 0) return;
          observer.disconnect();
          resolve({ writtenAt, laidOutAt });
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true });
      }),
    startFrames: () => {
      frames = [];
      requestAnimationFrame(noteFrame);
    },
    stopFrames: () => {
      const noted = frames ?? [];
      frames = null;
      return noted;
    },
  };
  addEventListener(
    'click',
    (event) => (bench.lastClick = { tappedAt: event.timeStamp, seenAt: performance.now() }),
    { capture: true },
  );
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const watchLabels = () => {
    const now = performance.now();
    // The labels first: the animations are asked for only once they show, as a walk of every
    // animation in a page is the probe's own work, and would land in the page's start-up.
    if (labels.every(visible) && !moving()) {
      bench.labelsShownAt = now;
      labelsShownNow(now);
    } else requestAnimationFrame(watchLabels);
  };
  requestAnimationFrame(watchLabels);
}
