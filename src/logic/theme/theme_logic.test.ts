/*
 * Checks that the theme logic sends out the theme it was built with, whatever an event carries,
 * and that closing it prints nothing even with the app's log observer installed.
 */
import { setLogicObserver } from '../../platform/logic/logic';
import { installAppLogicObserver } from '../../utils/app_logic_observer';
import { describe, expect, it, vi } from 'vitest';
import type { ThemeData } from '../../platform/theme/theme_data';
import { AppTheme } from '../../widgets/app_theme';
import { ApplyTheme } from './theme_event';
import { ThemeLogic } from './theme_logic';
import type { ThemeState } from './theme_state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ThemeLogic', () => {
  it('goes out once with the app theme, then swallows every further ApplyTheme', async () => {
    const logic = new ThemeLogic(AppTheme.theme);
    const seen: ThemeState[] = [];
    logic.subscribe((state) => seen.push(state));
    logic.add(new ApplyTheme(AppTheme.theme));
    logic.add(new ApplyTheme(AppTheme.theme));
    logic.add(new ApplyTheme(AppTheme.theme));
    await settle();
    // Three events give one state: the first goes out although it equals the starting state, and
    // the next two are dropped as repeats.
    expect(seen).toHaveLength(1);
    expect(seen[0]?.theme).toBe(AppTheme.theme);
  });

  it('applies the app theme, not the one an event carries', async () => {
    const logic = new ThemeLogic(AppTheme.theme);
    // A separate object with another colour, so the identity check below would fail if the event's
    // theme were used.
    const other = { ...AppTheme.theme, primaryColor: '#000000' } as ThemeData;
    logic.add(new ApplyTheme(other));
    await settle();
    expect(logic.state.theme).toBe(AppTheme.theme);
  });

  it('closes without a log line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    installAppLogicObserver();
    try {
      new ThemeLogic(AppTheme.theme).close();
    } finally {
      // In `finally`, so the observer is removed even if closing throws.
      setLogicObserver({});
    }
    expect(log).not.toHaveBeenCalled();
  });
});
