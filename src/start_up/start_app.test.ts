/*
 * Checks which of the two roots start-up begins with. A test build must start the app without a
 * check; a production build asks the status service, and the table runs the real check against a
 * stubbed reply to see where its answer leads. The build flag lives in the shared AppGlobals, so
 * each test sets it first and a hook clears it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkServerStatus } from '../api/server_status_check';
import { config } from '../config';
import type { ServerStatusRequest } from '../models/server_status_request';
import { stubStatusService, type StatusServiceReply } from '../test/status_service_fetch';
import { AppGlobals } from '../utils/app_globals';
import type { Roots } from './roots';
import { startApp } from './start_app';

// AppGlobals outlives a test, so a production flag left behind would reach the next one.
afterEach(() => {
  AppGlobals.isProduction = null;
  AppGlobals.appVersion = null;
  vi.unstubAllGlobals();
});

/**
 * The envelope's own status stays 200; the argument is the index inside obj, so answer(2, '2-4')
 * ends as MAINTAINING with the message 2-4.
 */
function answer(status: number, message = ''): StatusServiceReply {
  return { body: { version: 1, status: 200, obj: { status, message } } };
}

/** Runs startApp against a faked status service and resolves with the root it started. */
function startedRoot(): Promise<string> {
  // The first root started settles the promise. If none starts, the await hangs until the test
  // times out.
  return new Promise((resolve) => {
    const roots: Roots = {
      startApp: () => resolve('App'),
      startServerStatusApp: (status, message) => resolve(`ServerStatusApp ${status} ${message}`),
    };
    // The 50 ms limit lets the stalled row end quickly through the real check.
    startApp(roots, (url, request, callback) =>
      checkServerStatus(url, request, callback, { timeLimitMs: 50 }),
    );
  });
}

describe('startApp', () => {
  it('starts the app at once in a test build, without asking the status service', () => {
    AppGlobals.isProduction = false;
    const check = vi.fn();
    const roots = { startApp: vi.fn(), startServerStatusApp: vi.fn() };
    startApp(roots, check);
    expect(roots.startApp).toHaveBeenCalledOnce();
    expect(check).not.toHaveBeenCalled();
  });

  it('asks the configured status service with the key and the version in production', () => {
    AppGlobals.isProduction = true;
    AppGlobals.appVersion = '2.4.0';
    const check = vi.fn<(url: string, request: ServerStatusRequest) => Promise<void>>();
    startApp({ startApp: vi.fn(), startServerStatusApp: vi.fn() }, check);
    // With no recorded call the empty array leaves both undefined, so the expectations fail
    // instead of the destructuring throwing.
    const [url, request] = check.mock.calls[0] ?? [];
    expect(url).toBe(`${config.statusServiceBase}/appver/api/service/status`);
    expect(request?.toJson()).toEqual({ id: config.statusServiceKey, version: '2.4.0' });
  });

  // The app rows carry 'Closed' where they can, showing that the message is dropped. The store row
  // ends in a space because its message is empty.
  it.each<[string, string, StatusServiceReply]>([
    ['UNAVAILABLE', 'ServerStatusApp UNAVAILABLE Closed', answer(0, 'Closed')],
    ['AVAILABLE', 'App', answer(1, 'Closed')],
    ['MAINTAINING', 'ServerStatusApp MAINTAINING 2-4', answer(2, '2-4')],
    ['UPDATE_APP_FROM_STORE', 'ServerStatusApp UPDATE_APP_FROM_STORE ', answer(3)],
    ['UNKNOWN', 'App', answer(4, 'Closed')],
    ['an index out of range', 'App', answer(7, 'Closed')],
    ['envelope status 500', 'App', { body: { status: 500, obj: { status: 2, message: '' } } }],
    ['HTTP 503', 'App', { status: 503, body: 'busy' }],
    ['nothing within the limit', 'App', { stall: true }],
  ])('in production, a status service answering %s starts %s', async (_, root, reply) => {
    AppGlobals.isProduction = true;
    stubStatusService(reply);
    expect(await startedRoot()).toBe(root);
  });
});
