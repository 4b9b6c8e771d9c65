import type { ReactNode } from 'react';
import styles from './dialog_veil.module.css';

/**
 * The full-screen layer under every shared dialog: it blurs the page behind (sigma 5) under a
 * fully transparent black, and swallows taps outside the dialog without closing it.
 */
export function DialogVeil({ children }: { children?: ReactNode }) {
  return (
    <div data-testid="dialog-veil" className={styles.veil}>
      {children}
    </div>
  );
}
