import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { classNames } from './class_names';
import styles from './tap_target.module.css';

/**
 * How a target shows that a finger is down on it: drawn at half opacity, under a dark or a light
 * veil, or not at all.
 */
export type PressLook = 'dim' | 'darkVeil' | 'lightVeil' | 'none';

export interface TapTargetProps {
  onTap: () => void;
  children: ReactNode;
  /** The name screen readers announce; the content's own text when none is given. */
  label?: string;
  look?: PressLook;
  disabled?: boolean;
  /** A target inside a line of text. */
  inline?: boolean;
  /** For a target that is one of a set of choices: whether it is the chosen one. */
  pressed?: boolean;
  className?: string;
  /** Only for values computed at run time, such as a colour handed in by the caller. */
  style?: CSSProperties;
}

const DIMMED = 0.5;

/**
 * Every pressable thing of the app: a button for screen readers and keyboards (Enter and Space
 * tap), with press feedback from touch-down until touch-up or cancel, each target with a pressed
 * flag of its own, and taps taken across at least 44 by 44 whatever its drawn size.
 */
export function TapTarget({
  onTap,
  children,
  label,
  look = 'dim',
  disabled = false,
  inline = false,
  pressed: chosen,
  className,
  style,
}: TapTargetProps) {
  const [pressed, setPressed] = useState(false);
  const showsPressed = pressed && !disabled;
  const release = () => setPressed(false);
  const tap = () => {
    if (!disabled) onTap();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  };
  const Element = inline ? 'span' : 'div';
  const veil = look === 'darkVeil' || look === 'lightVeil' ? look : null;
  return (
    <Element
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-label={label}
      aria-disabled={disabled || undefined}
      aria-pressed={chosen}
      className={classNames(
        styles.target,
        inline && styles.inline,
        disabled && styles.disabled,
        className,
      )}
      style={look === 'dim' && !disabled ? { ...style, opacity: showsPressed ? DIMMED : 1 } : style}
      onClick={tap}
      onKeyDown={onKeyDown}
      // A target whose look shows nothing is not redrawn when a finger comes down on it.
      onPointerDown={look === 'none' ? undefined : () => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {children}
      {showsPressed && veil && (
        <span data-testid="press-veil" className={classNames(styles.veil, styles[veil])} />
      )}
    </Element>
  );
}
