/** Process-wide variables: written once at start-up or by their one writer, read anywhere. */
export interface AppLocale {
  readonly languageCode: string;
  /** Empty for English, "TW" for Traditional Chinese. */
  readonly countryCode: string;
}

export const AppGlobals = {
  /** Unset (null) until start-up has read the package name. */
  isProduction: null as boolean | null,
  appVersion: null as string | null,
  deviceUid: null as string | null,
  deviceName: null as string | null,
  osVersion: null as string | null,
  pushToken: null as string | null,
  locale: null as AppLocale | null,
  showAllLog: false,
  orderListOpen: false,
  sessionReplacedText: '',
  serverBusyText: '',
};
