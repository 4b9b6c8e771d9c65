/*
 * Runs the shared status reaction inside the whole app: a small page calls the hook, status events
 * go in through `AppStatusLogic`, and the cases look at the dialogs, the retry callback and the
 * state left behind. Each case first puts its page up with `pageAboveHome` and then sends events
 * with `report`, which waits for the answer before anything is asserted. The options passed to the
 * page decide which branch of `answerPageStatus` runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import memberFixture from '../../../backend/fixtures/member.json';
import { NotifyError, NotifyNoNetwork } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { NoNetwork, StatusReset } from '../../logic/app_status/app_status_state';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated, MemberUnauthenticated } from '../../logic/member/member_state';
import { standardTransition } from '../../platform/navigation/transitions';
import { connectMemoryPreferences, renderApp, settle } from '../../test/render_app';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';
import { AppTheme } from '../app_theme';
import { usePageStatusReaction, type PageStatusReactionOptions } from './page_status_reaction';

// The app reads a stored session and profile at start; the log-out case relies on them to begin
// with an authenticated member.
beforeEach(() => {
  connectMemoryPreferences([
    ['sessionId', 'S-123'],
    ['Profile', JSON.stringify(memberFixture)],
  ]);
});

function ReactingPage({ options }: { options: PageStatusReactionOptions }) {
  usePageStatusReaction(options);
  return <p>reacting page</p>;
}

/** The app with a page above "/home" that answers the status through the shared reaction. */
async function pageAboveHome(options: PageStatusReactionOptions): Promise<AppRoot> {
  const root = renderApp();
  // The replacement takes the place of the store-info route, so the stack ends as home with the
  // reacting page directly above it.
  act(() => {
    void root.navigator.pushNamed(Routes.storeInfo);
    void root.navigator.pushReplacement({
      build: () => <ReactingPage options={options} />,
      transition: standardTransition,
    });
  });
  await settle();
  // Proves the page is mounted, so the cases that expect no dialog cannot pass merely because
  // nothing was listening.
  expect(screen.getByText('reacting page')).toBeInTheDocument();
  return root;
}

/**
 * The first status answered may have to wait for the lazily imported answers, so settling after
 * the event is needed before looking for a dialog.
 */
async function report(root: AppRoot, event: Parameters<AppStatusLogic['add']>[0]) {
  act(() => root.registry.lookup(AppStatusLogic).add(event));
  await settle();
}

describe('usePageStatusReaction', () => {
  it('asks to retry in the theme\'s background colour and repeats the load on "Retry"', async () => {
    const retry = vi.fn();
    const root = await pageAboveHome({ retry });
    await report(root, new NotifyNoNetwork());
    const dialog = screen.getByRole('dialog');
    const confirm = within(dialog).getByRole('button', { name: 'Retry' });
    expect(confirm).toHaveStyle({ background: AppTheme.deepGreenColor });
    fireEvent.click(confirm);
    await settle();
    // The page's retry gets the status state itself, which tells it which problem to recover from.
    expect(retry).toHaveBeenCalledWith(new NoNetwork());
    expect(root.registry.lookup(AppStatusLogic).state).toBeInstanceOf(StatusReset);
  });

  it('shows nothing while a dialog lies above the page', async () => {
    const retry = vi.fn();
    const root = await pageAboveHome({ retry });
    // The dialog builds nothing, so it adds no text of its own; it only makes the page's route no
    // longer the current one.
    act(() => void root.navigator.openDialog<null>({ build: () => null, onBack: () => true }));
    await report(root, new NotifyNoNetwork());
    // A network problem and an error take different branches of the answer, and both must stay
    // silent.
    await report(root, new NotifyError('Sold out'));
    expect(screen.queryByText('No internet')).toBeNull();
    expect(screen.queryByText('Sold out')).toBeNull();
    expect(retry).not.toHaveBeenCalled();
  });

  it('leaves the error messages to the page around it when told', async () => {
    const root = await pageAboveHome({ retry: vi.fn(), showErrors: false });
    await report(root, new NotifyError('Sold out'));
    expect(screen.queryByText('Sold out')).toBeNull();
  });

  it('logs out on the forced log-out text shown on any page, and returns to "/home"', async () => {
    const root = await pageAboveHome({ retry: vi.fn() });
    const member = root.registry.lookup(MemberLogic);
    await settle();
    // Checked before the log-out, so that the unauthenticated state below is a real change and not
    // the starting state.
    expect(member.state).toBeInstanceOf(MemberAuthenticated);
    const { sessionReplaced, ok } = root.locale.localizations;
    await report(root, new NotifyError(sessionReplaced));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: ok }));
    // The log-out goes on after the click returns, so the state is polled instead of read once.
    await vi.waitFor(() => expect(member.state).toBeInstanceOf(MemberUnauthenticated));
    await settle();
    expect(root.navigator.routes.map((route) => route.name)).toEqual([Routes.home]);
  });
});
