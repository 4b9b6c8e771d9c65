import { AppGlobals } from './app_globals';
import { LogRedactor } from './log_redactor';

const redactor = new LogRedactor();

/**
 * The app's only log output: prints in a test build, or once the hidden log switch is on.
 * Every line is redacted first, since the switch can turn the log on in a production build.
 */
export function appLog(text: string): void {
  if (isLogOn()) console.log(redactor.redact(text));
}

/**
 * Whether log lines are printed now. A caller whose line is costly to build (the text form of a
 * whole menu, say) asks first, so a production build with the switch off does not build it.
 */
export function isLogOn(): boolean {
  return AppGlobals.isProduction !== true || AppGlobals.showAllLog;
}

/**
 * Masks a secret value in every later log line, wherever it appears: the session id, the push
 * token, the member's mobile number or e-mail once the app knows them.
 */
export function addLogSecret(value: string | null): void {
  redactor.addSecret(value);
}
