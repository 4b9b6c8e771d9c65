import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { OverlayHost } from './overlay_host';
import styles from './overlay_view.module.css';

const OverlayContext = createContext<OverlayHost | null>(null);

export function OverlayScope({ host, children }: { host: OverlayHost; children: ReactNode }) {
  return <OverlayContext.Provider value={host}>{children}</OverlayContext.Provider>;
}

export function useOverlayHost(): OverlayHost {
  const host = useContext(OverlayContext);
  if (!host) throw new Error('useOverlayHost needs an OverlayScope above the view');
  return host;
}

/** Paints the overlay's views over the whole box, above whatever lies before it. */
export function OverlayView({ host }: { host: OverlayHost }) {
  const subscribe = useCallback((onChange: () => void) => host.subscribe(onChange), [host]);
  const entries = useSyncExternalStore(subscribe, () => host.getEntries());
  return (
    <div className={styles.overlay} data-testid="overlay">
      {entries.map((entry) => (
        <div key={entry.key} className={styles.entry}>
          {entry.view}
        </div>
      ))}
    </div>
  );
}
