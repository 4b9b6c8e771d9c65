import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AppLocalizations } from './app_localizations';
import { documentLanguage } from './document_language';
import type { LocaleStore } from './locale_store';

const L10nContext = createContext<AppLocalizations | null>(null);

/**
 * Gives every view below it the texts of the chosen locale and follows the device's changes; the
 * page's language follows the chosen locale too.
 */
export function L10nProvider({ store, children }: { store: LocaleStore; children: ReactNode }) {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const texts = useSyncExternalStore(subscribe, () => store.localizations);
  useEffect(() => store.watch(window), [store]);
  useEffect(() => {
    document.documentElement.lang = documentLanguage(store.locale);
  }, [store, texts]);
  return <L10nContext.Provider value={texts}>{children}</L10nContext.Provider>;
}

/** The texts of the chosen locale; the view re-renders when the locale changes. */
export function useL10n(): AppLocalizations {
  const texts = useContext(L10nContext);
  if (!texts) throw new Error('useL10n needs an L10nProvider above the view');
  return texts;
}
