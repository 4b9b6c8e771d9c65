/** The run of the member QR panel's slides, each way. */
export const PANEL_SLIDE_MS = 500;
/** The ease curve: a cubic Bézier through (0.25, 0.1) and (0.25, 1.0). */
export const PANEL_SLIDE_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** One slide: the element that moves and its transform at the end of the forward run. */
export interface Slide {
  readonly element: HTMLElement;
  readonly to: string;
}

/**
 * Several slides driven as one 500 ms run, forwards or backwards from wherever they stand (a
 * reverse run begun halfway takes half the time). Where the browser cannot animate, each run
 * ends at once.
 */
export class PanelSlides {
  private runs: Animation[] = [];
  /** Counts reverse runs, so that only the latest one, still running backwards, reports its end. */
  private reverseRun = 0;

  /** The slides are made on the first forward run and kept. */
  forward(slides: () => readonly Slide[]): void {
    if (this.runs.length === 0) {
      this.runs = slides().flatMap(({ element, to }) =>
        typeof element.animate === 'function'
          ? [
              element.animate([{ transform: 'translate(0, 0)' }, { transform: to }], {
                duration: PANEL_SLIDE_MS,
                easing: PANEL_SLIDE_EASING,
                fill: 'both',
              }),
            ]
          : [],
      );
      return;
    }
    for (const run of this.runs) if (run.playbackRate < 0) run.reverse();
  }

  /** Runs back to the start; true once there, false when a forward run came first. */
  async reverse(): Promise<boolean> {
    const run = ++this.reverseRun;
    for (const slide of this.runs) if (slide.playbackRate > 0) slide.reverse();
    try {
      await Promise.all(this.runs.map((slide) => slide.finished));
    } catch {
      return false; // cancelled: the view went away
    }
    return run === this.reverseRun && this.runs.every((slide) => slide.playbackRate < 0);
  }

  dispose(): void {
    for (const run of this.runs) run.cancel();
    this.runs = [];
  }
}
