/*
 * Checks the status app at two levels: the pure mapping from a verdict to its notice, and the
 * rendered app from logo to notice to action. The rendered tests use fake timers, since the notice
 * appears only after a delay, and spies for the three actions, so nothing really opens a store or
 * exits. Closing the notice by button, close icon or device back must lead to the action of its
 * verdict.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import type { NoticeStatus } from '../../models/server_status';
import { ServerStatusApp } from './server_status_app';
import { serverStatusNotice } from './server_status_notice';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderStatusApp(status: NoticeStatus, message: string) {
  const actions = { openStorePage: vi.fn(), startApp: vi.fn(), exit: vi.fn() };
  render(<ServerStatusApp status={status} message={message} actions={actions} />);
  return actions;
}

describe('serverStatusNotice', () => {
  it.each<[NoticeStatus, string, string]>([
    [
      'MAINTAINING',
      'The server is under maintenance, please try again later.\nMaintenance time: 02:00-06:00',
      'OK',
    ],
    ['UPDATE_APP_FROM_STORE', AppLocalizationsEn.appUpdateNotice, 'Update'],
    ['UNAVAILABLE', '02:00-06:00', 'OK'],
  ])('for %s says %j with the button %s', (status, message, buttonText) => {
    // The same service message goes in each time, which shows its three uses: appended to the
    // maintenance text, dropped for the store update, and shown alone when unavailable.
    expect(serverStatusNotice(status, '02:00-06:00', AppLocalizationsEn)).toEqual({
      message,
      buttonText,
    });
  });
});

describe('ServerStatusApp', () => {
  it('shows the logo, and the notice only after one second', async () => {
    renderStatusApp('UNAVAILABLE', 'Back at noon');
    expect(screen.getByAltText('Quillmere')).toBeInTheDocument();
    // 999 ms plus the 1 ms below make exactly the 1000 ms of the page's delay, so a notice that
    // came early or late would fail here.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.queryByText('Back at noon')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Back at noon')).toBeInTheDocument();
  });

  it.each<[NoticeStatus, string, 'openStorePage' | 'startApp' | 'exit']>([
    ['UPDATE_APP_FROM_STORE', 'Update', 'openStorePage'],
    ['UPDATE_APP_FROM_STORE', 'Close', 'openStorePage'],
    ['UNAVAILABLE', 'OK', 'startApp'],
    ['UNAVAILABLE', 'Close', 'startApp'],
    ['MAINTAINING', 'OK', 'exit'],
    ['MAINTAINING', 'Close', 'exit'],
  ])('after %s, closing the notice with %s leads to %s', async (status, control, action) => {
    const actions = renderStatusApp(status, 'msg');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(screen.getByRole('button', { name: control }));
    // The action runs in a promise callback after the dialog closes; advancing by 0 ms lets that
    // callback run without moving the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Keeps the spies that were called, so this fails when a second action runs beside the
    // expected one as well as when none does.
    expect(Object.entries(actions).filter(([, done]) => done.mock.calls.length > 0)).toEqual([
      [action, actions[action]],
    ]);
    expect(actions[action]).toHaveBeenCalledOnce();
    expect(screen.getByAltText('Quillmere')).toBeInTheDocument();
  });

  it.each<[NoticeStatus, 'openStorePage' | 'startApp' | 'exit']>([
    ['UNAVAILABLE', 'startApp'],
    ['MAINTAINING', 'exit'],
  ])('after %s, the device back closes the notice and leads to %s', async (status, action) => {
    const actions = renderStatusApp(status, 'msg');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // History navigation finishes asynchronously, so the clock moves on 10 ms inside the same
    // `act` for the back step to reach the dialog and the action to follow.
    await act(async () => {
      window.history.back();
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(actions[action]).toHaveBeenCalledOnce();
  });
});
