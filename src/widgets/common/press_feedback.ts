import { useState, type PointerEventHandler } from 'react';

export interface PressFeedback {
  /** True from touch-down until touch-up or cancel. */
  readonly pressed: boolean;
  readonly handlers: {
    readonly onPointerDown: PointerEventHandler;
    readonly onPointerUp: PointerEventHandler;
    readonly onPointerCancel: PointerEventHandler;
    readonly onPointerLeave: PointerEventHandler;
  };
}

/** A pressed flag of the calling view's own, false at first. */
export function usePressFeedback(): PressFeedback {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return {
    pressed,
    handlers: {
      onPointerDown: () => setPressed(true),
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}

/** Enter and Space act as a tap for keyboard users. */
export function tapOnKey(onTap: () => void) {
  return (event: { key: string; preventDefault(): void }) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
}
