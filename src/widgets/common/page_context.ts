import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_provider';
import { useLogicRegistry } from '../../platform/logic/react';
import type { LogicRegistry } from '../../platform/logic/react';
import { useNavigator } from '../../platform/navigation/react';
import type { AppNavigator } from '../app/routes';
import type { ThemeData } from '../../platform/theme/theme_data';
import type { DialogContext } from './dialogs/dialog_context';
import { useAppTheme } from './use_app_theme';

/**
 * What the shared reactions need of the page that runs them, captured while the page renders:
 * its navigator, the logic components above it, its texts and the theme.
 */
export interface PageContext extends DialogContext {
  /** Pushes are checked against the route table's argument types. */
  readonly navigator: AppNavigator;
  readonly registry: LogicRegistry;
  readonly texts: AppLocalizations;
  readonly theme: ThemeData;
}

export function usePageContext(): PageContext {
  return {
    navigator: useNavigator(),
    registry: useLogicRegistry(),
    texts: useL10n(),
    theme: useAppTheme(),
  };
}
