import { ThemeLogic } from '../../logic/theme/theme_logic';
import { useLogic, useLogicState } from '../../platform/logic/react';
import type { ThemeData } from '../../platform/theme/theme_data';

/** The theme the app root applies, from the app-wide `ThemeLogic`. */
export function useAppTheme(): ThemeData {
  return useLogicState(useLogic(ThemeLogic)).theme;
}
