/*
 * Checks when a log line is printed and that it is masked by then. Production and the log switch
 * decide whether a line is printed at all. The redactor loads separately, so lines logged before
 * it is there must wait for it. The tests of that waiting use a fresh copy of the modules, and the
 * others use the copy imported at the top.
 */
import { AppGlobals } from './app_globals';
import { addLogSecret, appLog } from './log_utils';

let printed: string[];

/** The log and the globals it reads, in a fresh module registry: no redactor has loaded. */
async function freshLog() {
  // Later imports build new modules, so the globals must be imported again too: setting the
  // AppGlobals from the top of the file would not reach the fresh log.
  vi.resetModules();
  const fresh = await import('./log_utils');
  const globals = (await import('./app_globals')).AppGlobals;
  return { fresh, globals };
}

beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
});

afterEach(() => {
  AppGlobals.isProduction = null;
  AppGlobals.showAllLog = false;
});

describe('appLog', () => {
  it('prints every line in a test build', () => {
    AppGlobals.isProduction = false;
    appLog('[onEvent] AppStarted');
    appLog('[showAllLog][ACTIVE]');
    expect(printed).toEqual(['[onEvent] AppStarted', '[showAllLog][ACTIVE]']);
  });

  // The line logged while the switch is off is dropped, not held back: it is still absent after
  // the switch goes on.
  it('prints nothing in a production build until the log switch is on, then every line', () => {
    AppGlobals.isProduction = true;
    appLog('[onEvent] AppStarted');
    expect(printed).toEqual([]);
    AppGlobals.showAllLog = true;
    appLog('[onEvent] LoggedOut');
    appLog('[API]url is  : /api/close, statusCode: 200');
    expect(printed).toEqual(['[onEvent] LoggedOut', '[API]url is  : /api/close, statusCode: 200']);
  });

  it.each([
    [false, false],
    [true, true],
  ])('redacts what it prints (production %s, switch %s)', (isProduction, showAllLog) => {
    AppGlobals.isProduction = isProduction;
    AppGlobals.showAllLog = showAllLog;
    appLog('[API]response: {"sessionId":"s-123456","memberId":7}');
    expect(printed).toEqual(['[API]response: {"sessionId":"***","memberId":7}']);
  });

  // Registration works only forward. The bare token has no key or known shape, so the first line
  // prints it whole.
  it('masks a value registered as secret in every later line', () => {
    AppGlobals.isProduction = false;
    const token = 'registered-push-token-value';
    appLog(`[FireBaseUtils][onMessage] ${token}`);
    addLogSecret(token);
    appLog(`[FireBaseUtils][onMessage] ${token}`);
    expect(printed).toEqual([
      `[FireBaseUtils][onMessage] ${token}`,
      '[FireBaseUtils][onMessage] ***',
    ]);
  });

  it('keeps the lines and secrets that come before the redactor, and prints them masked, in order', async () => {
    const { fresh, globals } = await freshLog();
    globals.isProduction = false;
    fresh.addLogSecret('early-secret-value');
    fresh.appLog('[first] early-secret-value');
    fresh.appLog('[second] {"sessionId":"s-123456"}');
    // Nothing may be printed unmasked while the redactor is absent, so both lines are still held
    // here.
    expect(printed).toEqual([]);
    await fresh.loadLogRedactor();
    expect(printed).toEqual(['[first] ***', '[second] {"sessionId":"***"}']);
    fresh.appLog('[third] early-secret-value');
    expect(printed).toHaveLength(3);
    expect(printed[2]).toBe('[third] ***');
  });

  it('loads no redactor in a production build until the log switch is on', async () => {
    const loaded = vi.fn();
    // doMock is not hoisted and affects only later imports, so it comes before the fresh log is
    // made. The factory counts loads and still returns the real module.
    vi.doMock('./log_redactor', async (original) => {
      loaded();
      return original();
    });
    const { fresh, globals } = await freshLog();
    globals.isProduction = true;
    fresh.appLog('[onEvent] AppStarted');
    fresh.addLogSecret('a-session-id-value');
    // Gives a load started by mistake a turn to run, so that the next check could notice it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).not.toHaveBeenCalled();
    globals.showAllLog = true;
    fresh.appLog('[showAllLog][ACTIVE] a-session-id-value');
    await fresh.loadLogRedactor();
    expect(loaded).toHaveBeenCalledTimes(1);
    // The secret registered while the log was off still counts, although the line logged then is
    // gone.
    expect(printed).toEqual(['[showAllLog][ACTIVE] ***']);
    vi.doUnmock('./log_redactor');
  });
});
