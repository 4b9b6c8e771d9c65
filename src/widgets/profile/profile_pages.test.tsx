/*
 * Drives the account page and the name editing page through the whole app, with preferences held
 * in memory and a profile service supplied by the test. A shared helper seeds the signed-in state,
 * starts the app on "/home" and pushes the account page over it, so each test begins with the same
 * two-route stack. The tests then act through visible controls and check the screen, the route
 * stack and the member state. Saves reach only the supplied service, which answers offline unless
 * a test passes its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import memberFixture from '../../../backend/fixtures/member.json';
import { MemberLogic } from '../../logic/member/member_logic';
import type { ProfileUpdateApi } from '../../logic/profile_update/profile_update_logic';
import { ApiOfflineResponse, type ApiResponse } from '../../models/api_response';
import { Member } from '../../models/member';
import { ProfileResponse } from '../../models/member_responses';
import { connectMemoryPreferences, createTestRoot, settle } from '../../test/render_app';
import { App, type AppRoot } from '../app/app';
import { Routes } from '../app/routes';
import { routeNames } from '../../test/route_names';

const member = Member.fromJson(memberFixture);

/** The app signed in as `signedIn` (or signed out), on "/home" with the account page above it. */
async function onProfilePage(
  signedIn: Member | null,
  profileApi: ProfileUpdateApi = { updateProfile: async () => new ApiOfflineResponse() },
): Promise<AppRoot> {
  // Seeded before the root is created, so that the app starts with this member. The 1280 points
  // are stored apart from the profile and serve as a marker in the save test; signed out, the
  // store is empty.
  connectMemoryPreferences(
    signedIn
      ? [
          ['sessionId', 'S-1'],
          ['Profile', JSON.stringify(signedIn.toJson())],
          ['MemberPoint', 1280],
        ]
      : [],
  );
  // Test services throughout: no call reaches a back end that may be running on this machine.
  const root = createTestRoot({ profileApi });
  root.navigator.pushReplacementNamed(Routes.home);
  render(<App root={root} />);
  await settle();
  // The `void` keeps the pushed route's result out of `act`, which would otherwise be handed a
  // return value it may try to await.
  act(() => void root.navigator.pushNamed(Routes.profile));
  await screen.findByRole('heading', { name: 'Account Information' }, { timeout: 5000 });
  return root;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ProfilePage', () => {
  it.each<[string, string | null, string]>([
    ['Taiwan', 'TW', '+886 912345678'],
    ['the United States, not Canada', 'US', '+1 912345678'],
    ['a code the table lacks, as Taiwan', 'KR', '+886 912345678'],
  ])('shows the dial code of %s before the number', async (_case, countryCode, shown) => {
    // Copies the fixture with just the country code changed, so the number stays 912345678 and a
    // differing prefix can come only from the code: "US" gives +1, while the unlisted "KR" falls
    // back to +886.
    await onProfilePage(new Member({ ...member, countryCode }));
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The number row has no action.
    expect(screen.queryByRole('button', { name: shown })).toBeNull();
  });

  it('shows an empty name and only the dial code when no member is signed in', async () => {
    await onProfilePage(null);
    // The default normalizer trims text, so "+886 " with its trailing space would match nothing;
    // the identity function compares the text as rendered.
    expect(screen.getByText('+886 ', { normalizer: (text) => text })).toBeInTheDocument();
  });
});

describe('ProfileUpdatePage', () => {
  it('opens on the name step with the current name, however the last visit ended', async () => {
    const root = await onProfilePage(member);
    fireEvent.click(screen.getByRole('button', { name: member.userName ?? '' }));
    const field = await screen.findByLabelText('Name', {}, { timeout: 5000 });
    expect(field).toHaveValue('陳雅婷');
    // A lone space counts as empty: saving it raises the "Required" alert. That leaves both a
    // changed field and an error behind for the second visit to get rid of.
    fireEvent.input(field, { target: { value: ' ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Required');
    act(() => void root.navigator.pop());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: member.userName ?? '' }));
    expect(await screen.findByLabelText('Name', {}, { timeout: 5000 })).toHaveValue('陳雅婷');
    // Waits in real time before checking, since an alert left from the first visit could appear
    // slightly after the page opens and an immediate check would miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes only itself after two saves tapped during the first, showing the new name', async () => {
    const answers: ((reply: ApiResponse) => void)[] = [];
    const root = await onProfilePage(member, {
      // Each call stays pending until the test resolves it through `answers`, whose length
      // therefore also counts the requests sent.
      updateProfile: () => new Promise((resolve) => answers.push(resolve)),
    });
    fireEvent.click(screen.getByRole('button', { name: '陳雅婷' }));
    fireEvent.input(await screen.findByLabelText('Name', {}, { timeout: 5000 }), {
      target: { value: '陳小婷' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Two taps have given one request: the second save waits until the first is answered, and only
    // then does the count reach two.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    const renamed = new Member({ ...member, userName: '陳小婷' });
    answers[0]?.(new ProfileResponse(renamed));
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.(new ProfileResponse(renamed));
    await settle();
    await settle();
    // Each successful save could close a page. Had the second one popped as well, the account page
    // would be gone and only "/home" left.
    expect(routeNames(root)).toEqual([Routes.home, Routes.profile]);
    expect(await screen.findByText('陳小婷')).toBeInTheDocument();
    // The reply carries a profile, and taking it over must leave the separately stored points at
    // 1280.
    expect(root.registry.lookup(MemberLogic).state).toMatchObject({ point: 1280 });
  });
});
