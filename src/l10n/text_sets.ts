import { keptUntilFailed } from '../utils/kept_until_failed';
import type { AppLocalizations } from './app_localizations';

/** The text sets by name: one per supported language, and the base set for any other locale. */
export type TextSetName = 'zh_TW' | 'en' | 'base';

/** Each set's chunk, loaded once; a failed load is tried again on the next call. */
const loaders: Record<TextSetName, () => Promise<AppLocalizations>> = {
  zh_TW: keptUntilFailed(
    async () => (await import('./app_localizations_zh_tw')).AppLocalizationsZhTw,
  ),
  en: keptUntilFailed(async () => (await import('./app_localizations_en')).AppLocalizationsEn),
  base: keptUntilFailed(
    async () => (await import('./app_localizations_base')).AppLocalizationsBase,
  ),
};

const loaded = new Map<TextSetName, AppLocalizations>();

/** The set if it has loaded, else undefined. */
export function loadedTextSet(name: TextSetName): AppLocalizations | undefined {
  return loaded.get(name);
}

/** Loads a set's chunk and keeps the set for the run. */
export async function loadTextSet(name: TextSetName): Promise<AppLocalizations> {
  const texts = await loaders[name]();
  loaded.set(name, texts);
  return texts;
}
