import { AppGlobals } from './app_globals';

/** The app's only log output: prints in a test build, or once the hidden log switch is on. */
export function appLog(text: string): void {
  if (AppGlobals.isProduction !== true || AppGlobals.showAllLog) console.log(text);
}
