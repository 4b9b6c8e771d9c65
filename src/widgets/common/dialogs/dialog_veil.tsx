import type { ReactNode } from 'react';

/**
 * The full-screen layer under every shared dialog: it blurs the page behind (sigma 5) under a
 * fully transparent black, and swallows taps outside the dialog without closing it.
 */
export function DialogVeil({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="dialog-veil"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0)',
        backdropFilter: 'blur(5px)',
        WebkitBackdropFilter: 'blur(5px)',
      }}
    >
      {children}
    </div>
  );
}
