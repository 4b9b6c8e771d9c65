import type { PushPort } from '../platform/push/port';

/** Process-wide variables: written once at start-up or by their one writer, read anywhere. */
export interface AppLocale {
  readonly languageCode: string;
  /** Empty for English, "TW" for Traditional Chinese. */
  readonly countryCode: string;
}

/** Unset values are null until their writer runs; nothing here is persisted. */
export const AppGlobals = {
  /** Set once by start-up: false when the package name contains "staging". */
  isProduction: null as boolean | null,
  /** Set once by start-up: the package's version text. */
  appVersion: null as string | null,
  /** Set once by start-up on Android and iOS; unset on any other platform. */
  deviceUid: null as string | null,
  deviceName: null as string | null,
  osVersion: null as string | null,
  /**
   * The push-messaging service start-up chose, once its code has loaded; none in a production web
   * build.
   */
  messaging: Promise.resolve(null) as Promise<PushPort | null>,
  /** The push token as last fetched or refreshed. */
  pushToken: null as string | null,
  /** The locale the app root resolved last. */
  locale: null as AppLocale | null,
  /** The hidden log switch of the settings page: only ever turned on, never kept. */
  showAllLog: false,
  /** True while the order-list page is open. */
  orderListOpen: false,
  /** The current language's forced-log-out and server-busy texts, refreshed by the pages. */
  sessionReplacedText: '',
  serverBusyText: '',
};
