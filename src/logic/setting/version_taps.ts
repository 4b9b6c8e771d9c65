import { AppGlobals } from '../../utils/app_globals';
import { appLog } from '../../utils/log_utils';

/** Taps on the version text that change nothing before the one that turns the log on. */
const QUIET_TAPS = 8;

/**
 * The hidden log switch behind the version text: the ninth tap, and every tap after it, turns
 * the full log on for this run. The count lives as long as the settings view.
 */
export class VersionTaps {
  private tapCount = 0;

  constructor(private readonly turnOnLog: () => void = turnOnAllLog) {}

  tap(): void {
    if (this.tapCount < QUIET_TAPS) {
      this.tapCount++;
      return;
    }
    this.turnOnLog();
  }
}

/** Turns on the full log of a production build until the app stops; it says so in the log. */
export function turnOnAllLog(): void {
  AppGlobals.showAllLog = true;
  appLog('[showAllLog][ACTIVE]');
}
