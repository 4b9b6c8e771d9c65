/*
 * Checks that repeated theme events reach a subscriber as one state, and that closing the logic
 * logs nothing even with the app's observer installed.
 */
import { describe, expect, it, vi } from 'vitest';
import { setLogicObserver } from '../../platform/logic/logic';
import type { ThemeData } from '../../platform/theme/theme_data';
import { installAppLogicObserver } from '../../utils/app_logic_observer';
import { ApplyTheme } from './theme_event';
import { ThemeLogic } from './theme_logic';
import type { ThemeState } from './theme_state';

// The component only carries the theme it is handed; any record stands in for the app's.
const theme = { primaryColor: '#617064' } as ThemeData;
/**
 * A zero-delay timer fires after the pending promise callbacks, so work queued that way is done
 * before the check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ThemeLogic', () => {
  it('sends its theme once, however often the theme is applied, so the app shell builds once', async () => {
    const logic = new ThemeLogic(theme);
    const seen: ThemeState[] = [];
    logic.subscribe((state) => seen.push(state));
    for (let i = 0; i < 3; i += 1) logic.add(new ApplyTheme(theme));
    await settle();
    expect(seen.map((state) => state.theme)).toEqual([theme]);
  });

  it('closes without a log line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    installAppLogicObserver();
    try {
      new ThemeLogic(theme).close();
    } finally {
      // The installed observer would outlive this test, so an empty one replaces it even when
      // closing throws.
      setLogicObserver({});
    }
    expect(log).not.toHaveBeenCalled();
  });
});
