import { AppGlobals } from './app_globals';
import { addLogSecret, appLog } from './log_utils';

let printed: string[];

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
});
