import type { ReactNode } from 'react';
import { TapTarget } from './tap_target';

/** The child at half opacity while a finger is down on it; a tap calls `onTap`. */
export function pressable(child: ReactNode, onTap: () => void, label?: string): ReactNode {
  return (
    <TapTarget onTap={onTap} label={label}>
      {child}
    </TapTarget>
  );
}

/** A text in the given colour and size that dims while pressed. */
export function pressableText(
  text: string,
  colour: string,
  fontSize: number,
  onTap: () => void,
): ReactNode {
  return (
    <TapTarget onTap={onTap} inline style={{ color: colour, fontSize }}>
      {text}
    </TapTarget>
  );
}
