import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, settle } from '../../../test/render_app';
import type { AppRoot } from '../../app/app';
import { showConfirmDialog } from './show_confirm_dialog';
import { showLoadingDialog } from './show_loading_dialog';
import { showNoticeDialog } from './show_notice_dialog';

type Answer = readonly [string, boolean, (root: AppRoot) => unknown];

const tap = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));
const back = (root: AppRoot) => root.navigator.handleBack();

async function answerOf<T>(root: AppRoot, answer: Promise<T>, how: (root: AppRoot) => unknown) {
  await act(async () => {
    await how(root);
  });
  return answer;
}

function openConfirm(root: AppRoot) {
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = showConfirmDialog('Cancel', '#EF4332', 'Empty the cart?', root, 'Continue');
  });
  return answer;
}

function openNotice(root: AppRoot, showClose = true) {
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = showNoticeDialog('Saved', root, 'OK', { showClose });
  });
  return answer;
}

describe('showConfirmDialog', () => {
  it.each<Answer>([
    ['the confirm button', true, tap('Continue')],
    ['the cancel button', false, tap('Cancel')],
    ['the close icon', false, tap('Close')],
    ['the back key', false, back],
  ])('answers %s with %s and closes', async (_how, expected, how) => {
    const root = renderApp();
    const answer = openConfirm(root);
    expect(screen.getByRole('dialog', { name: 'Empty the cart?' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
    await expect(answerOf(root, answer, how)).resolves.toBe(expected);
    expect(root.navigator.top?.name).toBe('/home');
  });

  it('stays open on a tap outside its card, answering nothing', async () => {
    const root = renderApp();
    let answered = false;
    void openConfirm(root).then(() => (answered = true));
    fireEvent.click(screen.getByTestId('dialog-veil'));
    await settle();
    expect(answered).toBe(false);
    expect(root.navigator.top?.kind).toBe('dialog');
  });
});

describe('showNoticeDialog', () => {
  it.each<Answer>([
    ['its button', true, tap('OK')],
    ['the close icon', false, tap('Close')],
    ['the back key', false, back],
  ])('answers %s with %s', async (_how, expected, how) => {
    const root = renderApp();
    await expect(answerOf(root, openNotice(root), how)).resolves.toBe(expected);
  });

  it('without its close icon can still be answered by the back key', async () => {
    const root = renderApp();
    const answer = openNotice(root, false);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await expect(answerOf(root, answer, back)).resolves.toBe(false);
  });

  it('calls on-help without closing', async () => {
    const root = renderApp();
    let helped = 0;
    act(() => {
      void showNoticeDialog('Rules', root, 'OK', { showHelp: true, onHelp: () => (helped += 1) });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(helped).toBe(1);
    expect(root.navigator.top?.kind).toBe('dialog');
  });
});

describe('showLoadingDialog', () => {
  it('cannot be closed by the member, and completes when its opener pops it', async () => {
    const root = renderApp();
    let closed = false;
    act(() => {
      void showLoadingDialog(root).then(() => (closed = true));
    });
    await act(() => root.navigator.handleBack());
    fireEvent.click(screen.getByTestId('dialog-veil'));
    await settle();
    expect(closed).toBe(false);
    expect(root.navigator.top?.kind).toBe('dialog');
    expect(await screen.findByRole('dialog', { name: 'Loading' })).toBeInTheDocument();
    act(() => void root.navigator.pop());
    await settle();
    expect(closed).toBe(true);
  });
});
