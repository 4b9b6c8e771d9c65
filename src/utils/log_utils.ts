import { AppGlobals } from './app_globals';
import { keptUntilFailed } from '../platform/kept_until_failed';
import type { LogRedactor } from './log_redactor';

/** Lines kept at most while the redactor loads; beyond, the oldest go. */
const MAX_WAITING_LINES = 500;

/**
 * The redactor comes with the first line printed: a production build with its log switch off
 * never prints, so it never loads it. Lines and secrets that come before it wait; each waiting
 * line is masked with every secret known when it prints.
 */
let redactor: LogRedactor | null = null;
const waitingLines: string[] = [];
/** A set: the session id is registered again with every read of it. */
const waitingSecrets = new Set<string>();

/** Loads the redactor, then prints the waiting lines; a failed load is tried again by the next. */
export const loadLogRedactor = keptUntilFailed(async (): Promise<void> => {
  const { LogRedactor } = await import('./log_redactor');
  const loaded = new LogRedactor();
  for (const secret of waitingSecrets) loaded.addSecret(secret);
  waitingSecrets.clear();
  redactor = loaded;
  for (const line of waitingLines.splice(0)) console.log(loaded.redact(line));
});

/**
 * The app's only log output: prints in a test build, or once the hidden log switch is on.
 * Every line is redacted first, since the switch can turn the log on in a production build.
 */
export function appLog(text: string): void {
  if (!isLogOn()) return;
  if (redactor) {
    console.log(redactor.redact(text));
    return;
  }
  if (waitingLines.push(text) > MAX_WAITING_LINES) waitingLines.shift();
  loadLogRedactor().catch(() => undefined);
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
  if (redactor) redactor.addSecret(value);
  else if (value !== null) waitingSecrets.add(value);
}
