/** The screen's measures in logical pixels, as a page's layout needs them. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** The top safe-area inset: the status bar's height. */
  readonly statusBarHeight: number;
}

/** The top safe-area inset, read through a probe: CSS knows it, the window does not. */
function topInset(doc: Document): number {
  if (!doc.body) return 0;
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)';
  doc.body.appendChild(probe);
  const inset = Number.parseFloat(doc.defaultView?.getComputedStyle(probe).paddingTop ?? '');
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

export function readScreenMetrics(win: Window): ScreenMetrics {
  return {
    width: win.innerWidth,
    height: win.innerHeight,
    statusBarHeight: topInset(win.document),
  };
}
