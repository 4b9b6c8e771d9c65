/**
 * How a route comes in and goes out. Transitions animate CSS transforms (and opacity) only,
 * never layout, so a page keeps its size and place while it moves.
 */
export interface RouteTransition {
  readonly openMs: number;
  readonly closeMs: number;
  /** An opaque route hides the routes below it once it is in place. */
  readonly opaque: boolean;
  /** Key frames from the route's start position to its place; closing plays them backwards. */
  readonly frames: readonly Keyframe[];
  readonly easing: string;
}

/** The same route without motion: it appears and leaves at once (the first route of a run). */
export function instant(transition: RouteTransition): RouteTransition {
  return { ...transition, openMs: 0, closeMs: 0, frames: [] };
}

/** The platform's ordinary page transition: in from the right edge, opaque. */
export const standardTransition: RouteTransition = {
  openMs: 300,
  closeMs: 300,
  opaque: true,
  frames: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  easing: 'cubic-bezier(0.2, 0, 0, 1)',
};

/**
 * Up from two page heights below, straight and linear; the routes below stay painted beneath
 * it wherever it does not cover them.
 */
export const slideUpTransition: RouteTransition = {
  openMs: 350,
  closeMs: 300,
  opaque: false,
  frames: [{ transform: 'translateY(200%)' }, { transform: 'translateY(0)' }],
  easing: 'linear',
};

/** Dialogs fade in over the page that opened them. */
export const dialogTransition: RouteTransition = {
  openMs: 150,
  closeMs: 150,
  opaque: false,
  frames: [{ opacity: 0 }, { opacity: 1 }],
  easing: 'linear',
};
