import { Logic, type Emit } from '../../platform/logic/logic';
import { closeQuietly } from '../../utils/app_logic_observer';
import type { ThemeData } from '../../platform/theme/theme_data';
import type { ThemeEvent } from './theme_event';
import { ThemeState } from './theme_state';

/**
 * Holds the theme the app root applies. The app's one theme is handed in by the root (views sit
 * above logic, so this component does not load the theme module itself).
 */
export class ThemeLogic extends Logic<ThemeEvent, ThemeState> {
  readonly typeName = 'ThemeLogic';

  constructor(private readonly appTheme: ThemeData) {
    super(new ThemeState(appTheme));
  }

  protected handle(_event: ThemeEvent, emit: Emit<ThemeState>): void {
    emit(new ThemeState(this.appTheme));
  }
}

// The theme lives as long as the app; its close is not worth a log line.
closeQuietly(ThemeLogic);
