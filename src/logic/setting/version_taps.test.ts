/*
 * Checks the tap count that turns the full log on, first with a mock callback and then with the
 * default one, which sets the shared AppGlobals switch and logs a line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../utils/app_globals';
import { turnOnAllLog, VersionTaps } from './version_taps';

describe('VersionTaps', () => {
  // The first eight taps are only counted and each later one calls back, so 12 taps give 12 - 8 =
  // 4 calls.
  it.each([
    [1, 0],
    [8, 0],
    [9, 1],
    [10, 2],
    [12, 4],
  ])('%i taps turn the log on %i times', (taps, turnedOn) => {
    const turnOnLog = vi.fn<() => void>();
    const versionTaps = new VersionTaps(turnOnLog);
    for (let tap = 0; tap < taps; tap++) versionTaps.tap();
    expect(turnOnLog).toHaveBeenCalledTimes(turnedOn);
  });

  // The count belongs to the instance: with a shared one, these 5 + 8 taps would already have
  // passed the eight quiet ones.
  it('counts anew for a reopened page: five taps before do not count', () => {
    const turnOnLog = vi.fn<() => void>();
    const before = new VersionTaps(turnOnLog);
    for (let tap = 0; tap < 5; tap++) before.tap();
    const reopened = new VersionTaps(turnOnLog);
    for (let tap = 0; tap < 8; tap++) reopened.tap();
    expect(turnOnLog).not.toHaveBeenCalled();
    reopened.tap();
    expect(turnOnLog).toHaveBeenCalledOnce();
  });
});

describe('turnOnAllLog', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    // Starts as a production build with the switch off, so a logged line can only follow from the
    // taps.
    AppGlobals.isProduction = true;
    AppGlobals.showAllLog = false;
  });
  afterEach(() => {
    AppGlobals.isProduction = null;
    AppGlobals.showAllLog = false;
    vi.restoreAllMocks();
  });

  it('prints in a production build from the ninth tap on, nothing before', () => {
    const versionTaps = new VersionTaps();
    for (let tap = 0; tap < 8; tap++) versionTaps.tap();
    expect(AppGlobals.showAllLog).toBe(false);
    expect(lines).toEqual([]);
    versionTaps.tap();
    // The tenth tap finds the switch already on and still logs again, hence two equal lines.
    versionTaps.tap();
    expect(AppGlobals.showAllLog).toBe(true);
    expect(lines).toEqual(['[showAllLog][ACTIVE]', '[showAllLog][ACTIVE]']);
  });

  it('turns the switch on', () => {
    turnOnAllLog();
    expect(AppGlobals.showAllLog).toBe(true);
  });
});
