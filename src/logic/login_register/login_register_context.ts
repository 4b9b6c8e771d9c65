import type { AppLocalizations } from '../../l10n/app_localizations';
import type { RouteName } from '../../utils/route_names';

/**
 * What the sign-in handlers need of the page that added the click, captured when it was added:
 * its texts, its keyboard and its navigator.
 */
export interface LoginRegisterContext {
  readonly texts: AppLocalizations;
  /** The theme's accent colour: the confirm button of the game offer. */
  readonly accentColor: string;
  /** Moves the input focus off the text fields, so that the on-screen keyboard closes. */
  unfocus(): void;
  /** Pops routes until the route named `name` is on top. */
  popUntil(name: RouteName): void;
  /** Opens a route by name; nobody waits for its result. */
  pushNamed(name: RouteName, args: unknown): void;
}
