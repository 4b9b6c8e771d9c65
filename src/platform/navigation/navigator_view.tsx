import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { BuildErrorBoundary } from '../build_error/build_error_boundary';
import { nextTask } from '../next_task';
import type { Navigator, RouteLayer } from './navigator';
import type { RouteTransition } from './transitions';
import { RouteScope } from './react';

const rootStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

// Each layer lays out and paints apart from the others: a route coming, going or changing
// inside (a dialog fading in over the menu, the menu's list arriving) touches its own layer only.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, contain: 'strict' };

/**
 * Paints the route stack: every layer fills the navigator's box, the top one takes input, and
 * layers below an opaque route that is in place are hidden. A page is the main landmark while it
 * is on top (the others are hidden from screen readers); a dialog is named by the element of its
 * content that bears the entry's label id.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const layers = useSyncExternalStore(subscribe, () => navigator.getLayers());
  const top = navigator.top;
  let coveredBelow = -1;
  layers.forEach((layer, index) => {
    if (layer.phase === 'live' && layer.inPlace && layer.entry.transition.opaque) {
      coveredBelow = index;
    }
  });
  return (
    <div style={rootStyle} data-testid="navigator">
      {layers.map((layer, index) => (
        <Layer
          key={layer.entry.key}
          navigator={navigator}
          layer={layer}
          interactive={layer.phase === 'live' && layer.entry === top}
          hidden={index < coveredBelow}
        />
      ))}
    </div>
  );
}

/** Whether the route comes in with an animation; the test DOM animates nothing. */
function entersAnimated(transition: RouteTransition): boolean {
  return transition.frames.length > 0 && typeof HTMLElement.prototype.animate === 'function';
}

function Layer({
  navigator,
  layer,
  interactive,
  hidden,
}: {
  navigator: Navigator;
  layer: RouteLayer;
  interactive: boolean;
  hidden: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { entry, phase, inPlace } = layer;
  const { transition } = entry;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    if (phase === 'live') {
      if (inPlace) return;
      // The entrance ends when it has played, or when it is cut short (the route leaves while
      // it comes in); one that cannot play here is over at once.
      const ended = () => navigator.entranceEnded(entry);
      if (!entersAnimated(transition)) return ended();
      const entrance = element.animate([...transition.frames], {
        duration: transition.openMs,
        easing: transition.easing,
      });
      // What the end sets off (the replaced pages leave, the views start their waiting work)
      // waits for a task of its own: the frame that shows the route in place is not held for it.
      const endAfterFrame = () => void nextTask().then(ended);
      entrance.finished.then(endAfterFrame, endAfterFrame);
    } else if (phase === 'exiting' && entersAnimated(transition)) {
      for (const running of element.getAnimations()) running.cancel();
      element.animate([...transition.frames], {
        duration: transition.closeMs,
        easing: transition.easing,
        direction: 'reverse',
        fill: 'forwards',
      });
    }
    // Only a change of phase starts an animation; the first run is the entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- its end does not start it again
  }, [phase, transition]);

  // A route's content is built once, when the route first appears.
  const [content] = useState(() => entry.build());
  return (
    <div
      ref={box}
      style={{ ...layerStyle, visibility: hidden ? 'hidden' : 'visible' }}
      inert={!interactive}
      aria-hidden={!interactive}
      data-route={entry.name ?? 'dialog'}
      data-phase={phase}
      role={entry.kind === 'dialog' ? 'dialog' : 'main'}
      aria-modal={entry.kind === 'dialog' ? true : undefined}
      aria-labelledby={entry.kind === 'dialog' ? entry.labelId : undefined}
    >
      <RouteScope entry={entry} inPlace={inPlace}>
        {/* A page or dialog that fails to build is replaced alone; the routes below stay. */}
        <BuildErrorBoundary>{content}</BuildErrorBoundary>
      </RouteScope>
    </div>
  );
}
