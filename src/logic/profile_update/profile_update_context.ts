import type { AppLocalizations } from '../../l10n/app_localizations';

/** What the name step's handler needs of the page that added the click, captured at the click. */
export interface ProfileUpdateContext {
  readonly texts: AppLocalizations;
  /** Moves the input focus off the text field, so that the on-screen keyboard closes. */
  unfocus(): void;
  /** Closes the page that added the click; nothing when it has gone already. */
  closePage(): void;
}
