import { useRef, type ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import { TapTarget } from '../common/tap_target';
import styles from './swipe_row.module.css';

/** How far a finger goes sideways before the row opens or closes. */
const SWIPE_PX = 30;

export interface SwipeRowProps {
  /** Whether this row's "Delete" is uncovered; one row of a list at a time. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** "Delete" was tapped; the row stays open until its owner closes or removes it. */
  onDelete: () => void;
  children: ReactNode;
}

/**
 * A row that a swipe to the left slides aside, uncovering "Delete" at its right end; a swipe to
 * the right covers it again. Screen readers reach "Delete" without the swipe.
 */
export function SwipeRow({ open, onOpenChange, onDelete, children }: SwipeRowProps) {
  const texts = useL10n();
  const start = useRef<number | null>(null);
  const follow = (x: number) => {
    if (start.current === null) return;
    const moved = x - start.current;
    if (moved < -SWIPE_PX && !open) onOpenChange(true);
    if (moved > SWIPE_PX && open) onOpenChange(false);
  };
  return (
    <div
      className={styles.row}
      onPointerDown={(event) => {
        start.current = event.clientX;
      }}
      onPointerMove={(event) => follow(event.clientX)}
      onPointerUp={() => {
        start.current = null;
      }}
      onPointerCancel={() => {
        start.current = null;
      }}
    >
      <TapTarget onTap={onDelete} look="none" className={styles.delete}>
        {texts.delete}
      </TapTarget>
      <div className={styles.content} data-open={open}>
        {children}
      </div>
    </div>
  );
}
