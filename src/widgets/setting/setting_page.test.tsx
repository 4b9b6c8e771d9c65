/*
 * Drives the settings page inside the whole rendered app, from its rows and outgoing links to the
 * log switch behind the version button and the log-out dialogs. openSettings is the common way in:
 * it fills the in-memory preferences, renders the app, pushes the settings route and waits for its
 * content, then returns the root so that a test can read the routes and the member state. Console
 * output is collected in a shared list, and the globals changed here are reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import memberFixture from '../../../backend/fixtures/member.json';
import { ApiService } from '../../api/api_service';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated, MemberUnauthenticated } from '../../logic/member/member_state';
import { ApiOfflineResponse, ApiSuccessResponse } from '../../models/api_response';
import { connectMemoryPreferences, LAZY_PAGE_WAIT, renderApp, settle } from '../../test/render_app';
import { AppGlobals } from '../../utils/app_globals';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';
import { routeNames } from '../../test/route_names';

/**
 * Stored preferences that bring the app up with a member signed in; passing an empty list instead
 * brings up the "Log in" button.
 */
const signedIn: [string, string | number][] = [
  ['sessionId', 'S-1'],
  ['Profile', JSON.stringify(memberFixture)],
  ['MemberPoint', 120],
];

let lines: string[];
beforeEach(() => {
  lines = [];
  // Swallows console output and keeps the first argument of each call, so a test can compare the
  // exact lines printed.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  // Must be set before the page renders: the version button takes its name from it, here v1.4.2.
  AppGlobals.appVersion = '1.4.2';
});
afterEach(() => {
  // Also undoes the spies that single tests put on window.open and ApiService.logout.
  vi.restoreAllMocks();
  AppGlobals.appVersion = null;
  AppGlobals.isProduction = null;
  AppGlobals.showAllLog = false;
});

async function openSettings(stored: [string, string | number][] = signedIn): Promise<AppRoot> {
  connectMemoryPreferences(stored);
  const root = renderApp();
  await settle();
  act(() => void root.navigator.pushNamed(Routes.setting));
  // The push alone does not mean the page is there; its buttons can be looked up only after this
  // wait.
  await screen.findByText('Store Information', {}, LAZY_PAGE_WAIT);
  return root;
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Searches inside the dialog alone, because "Log out" names both the page's button and the
 * dialog's.
 */
const tapInDialog = (name: string) =>
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));

describe('SettingPage', () => {
  it('lists the six rows, the session button and the version', async () => {
    await openSettings();
    for (const label of [
      'Store Information',
      'Facebook',
      'Instagram',
      'Share to friends',
      'Terms of Service',
      'Privacy Policy',
      'Log out',
      'v1.4.2',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    }
  });

  it.each([
    ['Store Information', Routes.storeInfo],
    ['Log in', Routes.loginRegister],
  ])('"%s" opens %s, once for a double tap', async (label, route) => {
    const root = await openSettings([]);
    const button = screen.getByRole('button', { name: label });
    // Both clicks hit the same element with no wait between them, so the second arrives before the
    // first navigation has settled.
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(routeNames(root)).toEqual([Routes.home, Routes.setting, route]);
  });

  it('opens the terms on the production host in a new tab on the web', async () => {
    await openSettings();
    // Returns null as browsers do for a window opened with noopener, so the page gets no handle to
    // work with.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    tap('Terms of Service');
    await settle();
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://api.quillmere.tw/terms',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it("shares the two lines ending in the download link through the browser's sheet", async () => {
    await openSettings();
    const share = vi.fn(async () => undefined);
    // configurable is what allows the property to be deleted again at the end of the test.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    try {
      tap('Share to friends');
      await settle();
      expect(share).toHaveBeenCalledExactlyOnceWith({
        text: 'Looking for a good cup of coffee? Come to Quillmere ☕️\nDownload: https://api.quillmere.tw/',
      });
    } finally {
      // restoreAllMocks does not remove a property defined by hand, and the finally block clears
      // it even when an expectation fails.
      Reflect.deleteProperty(navigator, 'share');
    }
  });

  it('prints the log in a production build from the ninth tap on the version, anew per visit', async () => {
    AppGlobals.isProduction = true;
    const root = await openSettings();
    for (let taps = 0; taps < 5; taps++) tap('v1.4.2');
    act(() => void root.navigator.popUntil(Routes.home));
    act(() => void root.navigator.pushNamed(Routes.setting));
    await screen.findByText('Store Information');
    // Five taps on the earlier visit and eight on this one make 13 without a line printed, so the
    // count began again with the new visit; the next tap is its ninth.
    for (let taps = 0; taps < 8; taps++) tap('v1.4.2');
    expect(lines).toEqual([]);
    tap('v1.4.2');
    expect(lines).toEqual(['[showAllLog][ACTIVE]']);
  });
});

describe('SettingPage log-out', () => {
  it('"Cancel" leaves the member signed in and the page open', async () => {
    const logout = vi.spyOn(ApiService, 'logout');
    const root = await openSettings();
    tap('Log out');
    await settle();
    expect(screen.getByText('Are you sure to log out?')).toBeInTheDocument();
    tapInDialog('Cancel');
    await settle();
    expect(logout).not.toHaveBeenCalled();
    expect(routeNames(root)).toEqual([Routes.home, Routes.setting]);
    expect(root.registry.lookup(MemberLogic).state).toBeInstanceOf(MemberAuthenticated);
  });

  it('offline, asks "No internet"; "Retry" logs out again and returns home signed out', async () => {
    // One spy plays both attempts: the first call answers offline, the second succeeds.
    const logout = vi
      .spyOn(ApiService, 'logout')
      .mockResolvedValueOnce(new ApiOfflineResponse())
      .mockResolvedValueOnce(new ApiSuccessResponse(''));
    const root = await openSettings();
    tap('Log out');
    await settle();
    tapInDialog('Log out');
    await vi.waitFor(() => expect(screen.getByText('No internet')).toBeInTheDocument());
    // An offline answer must not sign the member out locally; the state may change only after the
    // retry succeeds.
    expect(root.registry.lookup(MemberLogic).state).toBeInstanceOf(MemberAuthenticated);
    tapInDialog('Retry');
    // Home alone is left, so the settings page was taken off the stack and not merely covered by
    // another route.
    await vi.waitFor(() => expect(routeNames(root)).toEqual([Routes.home]));
    expect(logout).toHaveBeenCalledTimes(2);
    expect(root.registry.lookup(MemberLogic).state).toBeInstanceOf(MemberUnauthenticated);
  });
});
