import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { AppLocalizationsDelegate } from '../l10n/app_localizations_delegate';
import { LOCALE_EN, LOCALE_ZH_TW } from '../l10n/locale';
import { loadLogRedactor } from '../utils/log_utils';

// Views and logic under test run as after start-up, which has loaded the texts. Every set is
// there, since tests use both languages, and logic with no locale chosen reads the base set.
await Promise.all(
  [LOCALE_ZH_TW, LOCALE_EN, null].map((locale) => AppLocalizationsDelegate.ensureLoaded(locale)),
);
// The log redactor too, which the app loads with its first line: lines print as they come.
await loadLogRedactor();

afterEach(() => {
  cleanup();
});
