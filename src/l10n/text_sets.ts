import { keptUntilFailed } from '../platform/kept_until_failed';
import type { AppLocalizations, FirstViewTexts } from './app_localizations';

/** The text sets by name: one per supported language, and the base set for any other locale. */
export type TextSetName = 'zh_TW' | 'en' | 'base';

/** Each set's first view, a chunk loaded once; a failed load is tried again on the next call. */
const firstViewLoaders: Record<TextSetName, () => Promise<FirstViewTexts>> = {
  zh_TW: keptUntilFailed(async () => (await import('./first_view_texts_zh_tw')).FirstViewTextsZhTw),
  en: keptUntilFailed(async () => (await import('./first_view_texts_en')).FirstViewTextsEn),
  // The base set is a copy of the English one.
  base: keptUntilFailed(async () => (await import('./first_view_texts_en')).FirstViewTextsEn),
};

/** Each whole set, as above. */
const wholeLoaders: Record<TextSetName, () => Promise<AppLocalizations>> = {
  zh_TW: keptUntilFailed(
    async () => (await import('./app_localizations_zh_tw')).AppLocalizationsZhTw,
  ),
  en: keptUntilFailed(async () => (await import('./app_localizations_en')).AppLocalizationsEn),
  base: keptUntilFailed(
    async () => (await import('./app_localizations_base')).AppLocalizationsBase,
  ),
};

/**
 * The sets as served, by name. Start-up serves a set with the texts of its first view alone; the
 * rest is filled into the same object when the whole set loads, so views and logic holding the
 * set find every text in it from then on. Until then only the first view's code runs: the code
 * of every later view waits for `completeServedTextSets`.
 */
const served = new Map<TextSetName, AppLocalizations>();

/** The set if it is served, in part or whole, else undefined. */
export function loadedTextSet(name: TextSetName): AppLocalizations | undefined {
  return served.get(name);
}

/** Serves a set with the texts of the first view, unless it is served already. */
export async function loadFirstViewTexts(name: TextSetName): Promise<AppLocalizations> {
  const texts = await firstViewLoaders[name]();
  let set = served.get(name);
  if (!set) {
    // Completed in place by `loadTextSet` before any code that reads the other texts runs.
    set = { ...texts } as AppLocalizations;
    served.set(name, set);
  }
  return set;
}

/** Loads a whole set and serves it, completing the part already served. */
export async function loadTextSet(name: TextSetName): Promise<AppLocalizations> {
  const texts = await wholeLoaders[name]();
  const set = served.get(name);
  if (set && Object.isFrozen(set)) return set;
  const whole = set ? Object.freeze(Object.assign(set, texts)) : texts;
  served.set(name, whole);
  return whole;
}

/** Completes every set served so far: the code of the views after the first waits for it. */
export async function completeServedTextSets(): Promise<void> {
  await Promise.all([...served.keys()].map(loadTextSet));
}

/** The module `loading` brings, once the served text sets are whole. */
export async function withWholeTexts<Module>(loading: Promise<Module>): Promise<Module> {
  const [module] = await Promise.all([loading, completeServedTextSets()]);
  return module;
}
