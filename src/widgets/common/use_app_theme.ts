import { ThemeLogic } from '../../logic/theme/theme_logic';
import { useLogic, useLogicState } from '../../platform/logic/react';
import type { ThemeData } from '../app_theme';

/** The theme the app root applies, from the app-wide `ThemeLogic`. */
export function useAppTheme(): ThemeData {
  return useLogicState(useLogic(ThemeLogic)).theme;
}
