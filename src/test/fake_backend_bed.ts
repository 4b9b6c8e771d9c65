import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { FakeBackend } from '../../backend/fake_backend';
import type { RecordedRequest } from '../../backend/route';
import { resetApiEnvironment, setApiEnvironment } from '../api/api_environment';
import { MemoryConnectivity } from '../platform/connectivity/memory';
import { FetchHttp } from '../platform/http/fetch';
import { MemoryPreferences } from '../platform/preferences/memory';
import { AppGlobals } from '../utils/app_globals';
import { AppPreferences } from '../utils/app_preferences';

export const SESSION_REPLACED_TEXT =
  'Another device has logged in with the same account, this device will now logout.';
export const SERVER_BUSY_TEXT = 'Server is busy. Please try again later.';

export interface ApiTestBed {
  readonly backend: FakeBackend;
  readonly connectivity: MemoryConnectivity;
  /** Every line appLog printed in the current test. */
  readonly logLines: string[];
  /** The one request the back end received in the current test. */
  onlyRequest(): RecordedRequest;
}

/**
 * Runs the file's tests against a real fake back end over fetch: the app's globals as after
 * start-up in a test build (English texts, zh-TW, version 1.2.3), no member signed in, wifi,
 * and a time limit of `timeLimitMs`.
 */
export function startFakeBackendBed(timeLimitMs = 2_000): ApiTestBed {
  // Its tests compare the replies with the fixture files as they are.
  const backend = new FakeBackend(undefined, { keepImageHosts: true });
  const logLines: string[] = [];
  let base = '';
  const globals = { ...AppGlobals };
  const bed: ApiTestBed = {
    backend,
    connectivity: new MemoryConnectivity(),
    logLines,
    onlyRequest() {
      if (backend.journal.length !== 1) {
        throw new Error(`expected one request, got ${backend.journal.length}`);
      }
      return backend.journal[0] as RecordedRequest;
    },
  };

  beforeAll(async () => {
    base = await backend.start(0);
  });
  afterAll(() => backend.stop());
  beforeEach(() => {
    backend.reset();
    logLines.length = 0;
    vi.spyOn(console, 'log').mockImplementation((line: string) => logLines.push(line));
    bed.connectivity.current = 'wifi';
    setApiEnvironment({
      http: new FetchHttp(),
      connectivity: bed.connectivity,
      baseUrl: () => base,
      timeLimitMs,
    });
    AppPreferences.connect(new MemoryPreferences());
    Object.assign(AppGlobals, {
      isProduction: false,
      appVersion: '1.2.3',
      locale: { languageCode: 'zh', countryCode: 'TW' },
      sessionReplacedText: SESSION_REPLACED_TEXT,
      serverBusyText: SERVER_BUSY_TEXT,
    });
  });
  afterEach(() => {
    resetApiEnvironment();
    Object.assign(AppGlobals, globals);
  });
  return bed;
}

/** The request's headers of the given names, in arrival order, names in lower case. */
export function headersNamed(
  request: RecordedRequest,
  names: readonly string[],
): [string, string][] {
  const wanted = new Set(names.map((name) => name.toLowerCase()));
  return request.headers
    .map(([name, value]): [string, string] => [name.toLowerCase(), value])
    .filter(([name]) => wanted.has(name));
}
