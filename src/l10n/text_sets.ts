import type { AppLocalizations } from './app_localizations';

/** The text sets by name: one per supported language, and the base set for any other locale. */
export type TextSetName = 'zh_TW' | 'en' | 'base';

const importers: Record<TextSetName, () => Promise<AppLocalizations>> = {
  zh_TW: async () => (await import('./app_localizations_zh_tw')).AppLocalizationsZhTw,
  en: async () => (await import('./app_localizations_en')).AppLocalizationsEn,
  base: async () => (await import('./app_localizations_base')).AppLocalizationsBase,
};

const loaded = new Map<TextSetName, AppLocalizations>();
const loading = new Map<TextSetName, Promise<AppLocalizations>>();

/** The set if it has loaded, else undefined. */
export function loadedTextSet(name: TextSetName): AppLocalizations | undefined {
  return loaded.get(name);
}

/**
 * Loads a set's chunk once and keeps the set for the run. A failed load is forgotten, so the
 * next call tries again.
 */
export function loadTextSet(name: TextSetName): Promise<AppLocalizations> {
  let started = loading.get(name);
  if (started === undefined) {
    started = importers[name]().then(
      (texts) => {
        loaded.set(name, texts);
        return texts;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, started);
  }
  return started;
}
