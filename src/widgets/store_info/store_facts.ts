import type { AppLocalizations } from '../../l10n/app_localizations';
import { languageKey } from '../../l10n/language_key';
import type { BranchBusinessDay } from '../../models/branch_business_day';
import type { StoreInfo } from '../../models/store_info';
import type { StoreInfoLangObj } from '../../models/store_info_lang_obj';
import type { LinkPort } from '../../platform/links/port';
import type { PlatformName } from '../../platform/platform_name/port';
import { launchLink } from '../../utils/launch_link';

/**
 * The store's name and address in the current language (the last such record), or its first
 * record when it has none in that language.
 */
export function storeTexts(store: StoreInfo, texts: AppLocalizations): StoreInfoLangObj | null {
  const key = languageKey(texts).toLowerCase();
  const records = (store.branchInfoLangJSONS ?? []).filter(
    (record): record is StoreInfoLangObj => record !== null,
  );
  const inLanguage = records.filter((record) => record.lang?.toLowerCase() === key);
  return inLanguage[inLanguage.length - 1] ?? records[0] ?? null;
}

/** Today's hours by the device's clock: Sunday is 1, Saturday 7. */
export function todayOf(store: StoreInfo, now: Date): BranchBusinessDay | null {
  const weekday = now.getDay() + 1;
  return (
    store.branchBusinessDayJSONS?.find(
      (day): day is BranchBusinessDay => day?.dayOfWeek === weekday,
    ) ?? null
  );
}

export type OpenStatus = 'dayOff' | 'closedNow' | 'openNow';

/** Closed all day, closed now by the server's flag, or open now; the clock is not compared. */
export function openStatus(store: StoreInfo, today: BranchBusinessDay): OpenStatus {
  if (today.businessDay !== true) return 'dayOff';
  return store.branchOpen === false ? 'closedNow' : 'openNow';
}

/** "09:30 ~ 19:00". */
export const hoursText = (day: BranchBusinessDay) =>
  `${day.startTime ?? ''} ~ ${day.endTime ?? ''}`;

/** "SUN" to "SAT" by the day's number; "" for any other number. */
export function dayName(dayOfWeek: number | null, texts: AppLocalizations): string {
  const names = [
    texts.sunday,
    texts.monday,
    texts.tuesday,
    texts.wednesday,
    texts.thursday,
    texts.friday,
    texts.saturday,
  ];
  return dayOfWeek === null ? '' : (names[dayOfWeek - 1] ?? '');
}

/** An address as a query component, each blank a "+". */
const queryComponent = (address: string) => encodeURIComponent(address).replaceAll('%20', '+');

/** The map search on the web for `address`, below the build's map search address. */
export function webMapLink(address: string, mapSearchUrl: string): string {
  return `${mapSearchUrl}?api=1&query=${queryComponent(address)}`;
}

/** The Google Maps app's link for `address`. */
export const appMapLink = (address: string) => `comgooglemaps://?q=${queryComponent(address)}`;

/**
 * Opens a map at `address`: on iOS the map app when the device can open it, otherwise the web
 * search. A link that cannot open is only logged; an empty address opens nothing.
 */
export async function openMap(
  address: string,
  platform: PlatformName,
  links: LinkPort,
  mapSearchUrl: string,
): Promise<void> {
  if (address === '') return;
  const app = appMapLink(address);
  const useApp = platform === 'ios' && (await links.canOpen(app));
  await launchLink(useApp ? app : webMapLink(address, mapSearchUrl), links);
}

/** Calls the store; a device that cannot is only logged. */
export async function callStore(tel: string, links: LinkPort): Promise<void> {
  await launchLink(`tel:${tel}`, links);
}
