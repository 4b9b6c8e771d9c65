import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { AppLocalizationsDelegate } from '../l10n/app_localizations_delegate';
import { LOCALE_EN, LOCALE_ZH_TW } from '../l10n/locale';
import { runEffectsAfterCommit } from '../platform/effect_timing';
import { loadLogRedactor } from '../utils/log_utils';
import { dialogViews } from '../widgets/common/dialogs/dialog_view';
import { statusAnswers } from '../widgets/common/page_status_reaction';

// Views run their effects as in the app.
runEffectsAfterCommit();

// Views and logic under test run as after start-up, which has loaded the texts. Every set is
// there, since tests use both languages, and logic with no locale chosen reads the base set.
await Promise.all(
  [LOCALE_ZH_TW, LOCALE_EN, null].map((locale) => AppLocalizationsDelegate.ensureLoaded(locale)),
);
// The log redactor too, which the app loads with its first line: lines print as they come. And
// the dialogs' views and status answers, which the home page fetches once in place: dialogs open
// in the turn their status comes and draw in their first frame.
await Promise.all([loadLogRedactor(), dialogViews.load(), statusAnswers.load()]);

afterEach(async () => {
  cleanup();
  // Code a test set fetching without waiting for it (the member session an app root restores,
  // the home page's push handling) ends loading here, not in its file's teardown.
  await vi.dynamicImportSettled();
});
