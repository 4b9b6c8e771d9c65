import { readFixture } from './fixtures';
import type BranchInfo from './fixtures/branch_info.json';
import type { RecordedRequest } from './route';

/** The language tag of a record's texts in Traditional Chinese, and in English. */
const CHINESE = 'ZHTW';
const ENGLISH = 'EN';

/** Whether the request asked for English texts: its "LANG" header is "en" or starts with it. */
export function asksEnglish(request: RecordedRequest): boolean {
  const lang = request.headers.find(([name]) => name.toLowerCase() === 'lang')?.[1] ?? '';
  return lang.toLowerCase().startsWith('en');
}

let dictionary: ReadonlyMap<string, string> | null = null;

/**
 * Each Traditional Chinese text the back end sends, with its English: `fixtures/english.json`,
 * and the stores' names and addresses from the store list's own English entries.
 */
function englishTexts(): ReadonlyMap<string, string> {
  if (dictionary) return dictionary;
  const texts = new Map(Object.entries(readFixture('english') as Record<string, string>));
  for (const store of (readFixture('branch_info') as typeof BranchInfo).branchInfo) {
    const chinese = store.branchInfoLangJSONS.find((entry) => entry.lang === CHINESE);
    const english = store.branchInfoLangJSONS.find((entry) => entry.lang === ENGLISH);
    if (!chinese || !english) continue;
    texts.set(chinese.branchName, english.branchName);
    texts.set(chinese.address, english.address);
  }
  dictionary = texts;
  return texts;
}

/** The English of a text the back end knows; any other text as it is. */
export function englishOf(text: string): string {
  return englishTexts().get(text) ?? text;
}

/** A list that already holds an entry per language, as a store's names: sent as it is. */
function isPerLanguageList(list: readonly unknown[]): boolean {
  return list.some(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as Record<string, unknown>)['lang'] === ENGLISH,
  );
}

/**
 * A reply body as the back end sends it to a request in English: every text it knows in
 * English, and a record of one language (a coupon, its notes) marked "EN". Lists with an entry
 * per language stay whole, and what members typed (names, addresses, remarks) stays as typed.
 * Ids, prices and every other value are the Chinese reply's own.
 */
export function inEnglish(body: unknown): unknown {
  if (typeof body === 'string') return englishOf(body);
  if (Array.isArray(body)) return isPerLanguageList(body) ? body : body.map(inEnglish);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      key === 'lang' && value === CHINESE ? ENGLISH : inEnglish(value),
    ]),
  );
}
