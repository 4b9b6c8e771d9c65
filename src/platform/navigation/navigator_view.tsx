import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { BuildErrorBoundary } from '../build_error/build_error_boundary';
import type { Navigator, RouteLayer } from './navigator';
import { RouteScope } from './react';

const rootStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Paints the route stack: every layer fills the navigator's box, the top one takes input, and
 * layers below an opaque route that is in place are hidden.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const layers = useSyncExternalStore(subscribe, () => navigator.getLayers());
  const top = navigator.top;
  const coveredBelow = layers.findLastIndex(
    (layer) => layer.phase === 'live' && layer.settled && layer.entry.transition.opaque,
  );
  return (
    <div style={rootStyle} data-testid="navigator">
      {layers.map((layer, index) => (
        <Layer
          key={layer.entry.key}
          layer={layer}
          interactive={layer.phase === 'live' && layer.entry === top}
          hidden={index < coveredBelow}
        />
      ))}
    </div>
  );
}

function Layer({
  layer,
  interactive,
  hidden,
}: {
  layer: RouteLayer;
  interactive: boolean;
  hidden: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { entry, phase } = layer;
  const { transition } = entry;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || transition.frames.length === 0 || typeof element.animate !== 'function') return;
    if (phase === 'live') {
      element.animate([...transition.frames], {
        duration: transition.openMs,
        easing: transition.easing,
      });
    } else if (phase === 'exiting') {
      for (const running of element.getAnimations()) running.cancel();
      element.animate([...transition.frames], {
        duration: transition.closeMs,
        easing: transition.easing,
        direction: 'reverse',
        fill: 'forwards',
      });
    }
    // Only a change of phase starts an animation; the first run is the entrance.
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
      role={entry.kind === 'dialog' ? 'dialog' : undefined}
      aria-modal={entry.kind === 'dialog' ? true : undefined}
    >
      <RouteScope entry={entry}>
        {/* A page or dialog that fails to build is replaced alone; the routes below stay. */}
        <BuildErrorBoundary>{content}</BuildErrorBoundary>
      </RouteScope>
    </div>
  );
}
