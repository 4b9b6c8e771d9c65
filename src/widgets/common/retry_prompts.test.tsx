/*
 * Checks both retry prompts in a rendered app: the text shown, the answer each button gives,
 * whether the load is repeated, and that the status is reset either way. The shared cases run once
 * per prompt, with the name of its declining button; they open it, click, then await the promise
 * it returned. A last group checks the confirm button's colour.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import {
  NoNetwork,
  StatusReset,
  UnstableNetwork,
  type NetworkProblem,
} from '../../logic/app_status/app_status_state';
import { pageContextOf, renderApp, settle } from '../../test/render_app';
import { AppTheme } from '../app_theme';
import { showRetryConfirm, showRetryNotice, type RetryPrompt } from './retry_prompts';

type Prompt = RetryPrompt;

describe.each<[string, Prompt, string]>([
  ['the confirm-style prompt', showRetryConfirm, 'Cancel'],
  ['the notice-style prompt', showRetryNotice, 'Close'],
])('%s', (_name, prompt, declineButton) => {
  it.each<[string, NetworkProblem, string]>([
    ['no network', new NoNetwork(), 'No internet'],
    ['an unstable network', new UnstableNetwork(), 'Unstable Internet Connection'],
  ])(
    'names %s, resets the status and repeats the load on "Retry"',
    async (_case, problem, text) => {
      const root = renderApp();
      const retry = vi.fn();
      // The promise is kept rather than awaited inside `act`, as it resolves only after a button
      // is clicked; awaiting it there would hang.
      let shown: Promise<unknown> = Promise.resolve();
      act(() => {
        shown = prompt(pageContextOf(root), problem, retry);
      });
      expect(screen.getByText(text)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await act(() => shown);
      expect(await shown).toBe(true);
      await settle();
      expect(retry).toHaveBeenCalledTimes(1);
      expect(root.registry.lookup(AppStatusLogic).state).toBeInstanceOf(StatusReset);
    },
  );

  it('resets the status without retrying when declined', async () => {
    const root = renderApp();
    const retry = vi.fn();
    let shown: Promise<unknown> = Promise.resolve();
    act(() => {
      // No `alsoWhenClosed` is passed, so for the notice "Close" counts as declining, just as
      // "Cancel" does for the confirm prompt.
      shown = prompt(pageContextOf(root), new NoNetwork(), retry);
    });
    fireEvent.click(screen.getByRole('button', { name: declineButton }));
    await act(() => shown);
    expect(await shown).toBe(false);
    await settle();
    expect(retry).not.toHaveBeenCalled();
    expect(root.registry.lookup(AppStatusLogic).state).toBeInstanceOf(StatusReset);
  });
});

describe('the confirm-style prompt colour', () => {
  it.each([
    ["the theme's background colour by default", undefined, AppTheme.deepGreenColor],
    ['the colour a page names', AppTheme.pineColor, AppTheme.pineColor],
  ])('is %s', (_case, colour, shown) => {
    const root = renderApp();
    // Nobody answers this prompt, so its promise stays pending and is dropped with `void`.
    act(() => void showRetryConfirm(pageContextOf(root), new NoNetwork(), vi.fn(), colour));
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveStyle({ background: shown });
  });
});
