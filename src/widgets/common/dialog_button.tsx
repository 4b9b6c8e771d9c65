import type { ReactNode } from 'react';
import styles from './dialog_button.module.css';
import { TapTarget } from './tap_target';

/** A rounded button 50 high across the width it is given; a dark veil lies over it while pressed. */
export function dialogButton(
  label: string,
  fillColour: string,
  textColour: string,
  onTap: () => void,
  { borderColour = 'transparent' }: { borderColour?: string } = {},
): ReactNode {
  return (
    <TapTarget
      onTap={onTap}
      look="darkVeil"
      className={styles.button}
      style={{ background: fillColour, color: textColour, borderColor: borderColour }}
    >
      {label}
    </TapTarget>
  );
}
