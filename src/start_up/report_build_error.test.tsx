/*
 * Checks what happens when a view throws while rendering under `BuildErrorBoundary` with
 * `reportBuildError` as its builder. The broken part gives way to an empty element, and the error
 * goes both to the console and, through `sendErrorLog`, to the server. The upload is mocked, so
 * the tests read the request body from the mock's first call.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemEndpoints } from '../api/endpoints/system_endpoints';
import { ApiSuccessResponse } from '../models/api_response';
import type { SystemLogRequest } from '../models/system_log_request';
import {
  BuildErrorBoundary,
  setBuildErrorBuilder,
} from '../platform/build_error/build_error_boundary';
import { connectMemoryPreferences } from '../test/render_app';
import { AppGlobals } from '../utils/app_globals';
import { reportBuildError } from './report_build_error';

function BrokenPrice(): never {
  throw new TypeError('price of size L is missing');
}

let upload: ReturnType<typeof vi.fn<(request: SystemLogRequest) => Promise<ApiSuccessResponse>>>;
let log: { mock: { calls: unknown[][] } };
beforeEach(() => {
  setBuildErrorBuilder(reportBuildError);
  upload = vi.fn(async () => new ApiSuccessResponse(''));
  vi.spyOn(systemEndpoints, 'sendErrorLog').mockImplementation(upload);
  // React writes errors caught by a boundary to `console.error`; silencing it keeps the expected
  // failure out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  AppGlobals.locale = { languageCode: 'en', countryCode: '' };
});
afterEach(() => {
  // The builder is set for the whole module, so it is replaced here and does not report errors
  // after the test.
  setBuildErrorBuilder(() => null);
  AppGlobals.locale = null;
});

/**
 * The header sits outside the boundary, so its survival shows that only the broken part is
 * replaced.
 */
function renderBroken() {
  render(
    <div>
      <p>menu header</p>
      <BuildErrorBoundary>
        <BrokenPrice />
      </BuildErrorBoundary>
    </div>,
  );
}

describe('reportBuildError', () => {
  // Each row gives the stored preferences and the session id to expect in the upload: with nothing
  // stored it is an empty string, and the key is still sent.
  it.each([
    ['nobody is signed in', [], ''],
    ['a member is signed in', [['sessionId', 'S-77']] as const, 'S-77'],
  ])('replaces the view, logs, and uploads once when %s', async (_, stored, sessionId) => {
    connectMemoryPreferences(stored);
    renderBroken();
    expect(screen.getByTestId('build-error')).toBeEmptyDOMElement();
    expect(screen.getByText('menu header')).toBeInTheDocument();
    // The upload may start after the render has returned, so it is waited for before its body is
    // read.
    await waitFor(() => expect(upload).toHaveBeenCalledOnce());
    const body = upload.mock.calls[0]?.[0].toJson() ?? {};
    expect(Object.keys(body)).toEqual(['lang', 'sessionId', 'error']);
    expect(body).toMatchObject({ lang: 'en', sessionId });
    expect(body.error).toContain('TypeError: price of size L is missing');
    // The uploaded text must also name the component that threw, not just the error message.
    expect(body.error).toContain('BrokenPrice');
    expect(
      log.mock.calls.some(([line]: unknown[]) => String(line).includes('price of size L')),
    ).toBe(true);
  });
});
