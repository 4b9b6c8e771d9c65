/*
 * Drives the whole app through the testing library to check what the coupon tab shows and does,
 * signed out and signed in. A test first calls `answerCouponCalls`, which hands back the call
 * mocks, then usually opens the tab with `openCouponTab`, which connects the preferences, renders
 * the app and moves `TabLogic` to "coupon". It then taps something or pushes a status event, lets
 * the app settle, and reads the outcome from the screen, the navigator's routes, the mocks or the
 * recorded events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import memberFixture from '../../../backend/fixtures/member.json';
import {
  NotifyCouponExchanged,
  NotifyError,
  NotifyPointsShort,
} from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { StatusReset } from '../../logic/app_status/app_status_state';
import { CouponExchange } from '../../logic/coupon_store/coupon_store_event';
import { CouponStoreLogic } from '../../logic/coupon_store/coupon_store_logic';
import { LoggedIn } from '../../logic/member/member_event';
import { MemberLogic } from '../../logic/member/member_logic';
import { MyCouponLogic } from '../../logic/my_coupon/my_coupon_logic';
import { UpdateTab } from '../../logic/tab/tab_event';
import { TabLogic } from '../../logic/tab/tab_logic';
import { setLogicObserver } from '../../platform/logic/logic';
import { ApiOfflineResponse } from '../../models/api_response';
import { Member } from '../../models/member';
import { MemberPointTotalResponse } from '../../models/member_point_total_response';
import { answerCouponCalls } from '../../test/coupon_calls';
import {
  LAZY_PAGE_WAIT,
  connectMemoryPreferences,
  memberApiAnswering,
  renderApp,
  settle,
} from '../../test/render_app';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';

/**
 * The observer and `exchanges` read this variable at call time, so assigning a new array before a
 * test is enough to forget the events of the one before.
 */
let events: unknown[] = [];
beforeEach(() => {
  events = [];
  setLogicObserver({ onEvent: (_logic, event) => events.push(event) });
});
afterEach(() => {
  // The observer is shared by all logics, so it is replaced here or it would go on recording after
  // the test.
  setLogicObserver({});
  vi.restoreAllMocks();
});

/**
 * The stack from bottom to top. An entry without a name is listed as "dialog", so an open dialog
 * would also break the exact comparisons below.
 */
const routeNames = (root: AppRoot) => root.navigator.routes.map((route) => route.name ?? 'dialog');
const exchanges = () => events.filter((event) => event instanceof CouponExchange);

/**
 * The saved session from which the app starts with a member. The 1280 points equal the total that
 * `openCouponTab` lets the member API answer, so both sources agree.
 */
function signedInPreferences() {
  connectMemoryPreferences([
    ['sessionId', 'S-1'],
    ['Profile', JSON.stringify(memberFixture)],
    ['MemberPoint', 1280],
  ]);
}

/** The app on the coupon tab, once its store has loaded. */
async function openCouponTab(signedIn: boolean): Promise<AppRoot> {
  // Connected before `renderApp`, so that the app finds the session when it starts.
  if (signedIn) signedInPreferences();
  else connectMemoryPreferences();
  const root = renderApp(
    memberApiAnswering(signedIn ? new MemberPointTotalResponse(1280) : new ApiOfflineResponse()),
  );
  await settle();
  act(() => root.registry.lookup(TabLogic).add(new UpdateTab('coupon')));
  // The heading is drawn only in the state `CouponStoreLoaded`, so finding it also proves that the
  // first store load succeeded.
  expect(
    await screen.findByRole('heading', { name: 'Coupons' }, LAZY_PAGE_WAIT),
  ).toBeInTheDocument();
  // A real wait inside `act`, so that updates made by timers within 150 ms are applied before the
  // test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return root;
}

const storeTab = () => screen.getByRole('tab', { name: 'Coupon Store' });
/** The card of a coupon, also under an open dialog. */
const cardOf = (name: string) =>
  screen
    .getAllByRole('button', { hidden: true })
    .find((button) => button.textContent?.startsWith(name));

/**
 * Puts the status in directly, so the reaction of the pages is tested without the call that would
 * lead to it.
 */
async function report(root: AppRoot, event: Parameters<AppStatusLogic['add']>[0]) {
  act(() => root.registry.lookup(AppStatusLogic).add(event));
  await settle();
}

describe('CouponTab, signed out', () => {
  it('is an empty page until the store has loaded', async () => {
    answerCouponCalls({ store: () => new ApiOfflineResponse() });
    connectMemoryPreferences();
    // `openCouponTab` can't be used here, as it waits for the very heading that must stay absent.
    const root = renderApp();
    act(() => root.registry.lookup(TabLogic).add(new UpdateTab('coupon')));
    await settle();
    await settle();
    expect(screen.queryByRole('heading', { name: 'Coupons' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Coupon Store' })).toBeNull();
  });

  it('shows no points and no coupons of the member, and never asks for them', async () => {
    const calls = answerCouponCalls();
    await openCouponTab(false);
    expect(screen.queryByAltText('Points')).toBeNull();
    expect(screen.getByText('No coupon')).toBeInTheDocument();
    // Opening the tab runs `loadAll`, but `loadMine` checks `signedIn` before it adds its event,
    // so no request follows.
    expect(calls.getMemberCoupons).not.toHaveBeenCalled();
  });

  it('lists the store on its tab, with cost and validity', async () => {
    answerCouponCalls();
    await openCouponTab(false);
    fireEvent.click(storeTab());
    await settle();
    const card = cardOf('全品項折抵 20 元');
    expect(card).toHaveTextContent('200 points');
    // The text has two blanks after the colon, which the matcher would otherwise fold into one.
    expect(card).toHaveTextContent('Expired Date:  30 days after coupon redemption', {
      normalizeWhitespace: false,
    });
    // This card shows its two dates instead of a number of days. The pattern covers the first date
    // and the year of the second, so the fixture's dates may change.
    expect(cardOf('外送免運券')).toHaveTextContent(/Expired Date: \d{4}\/\d\d\/\d\d-\d{4}/);
  });

  it('opens the sign-in page for a card; when it closes the store loads again', async () => {
    const calls = answerCouponCalls();
    const root = await openCouponTab(false);
    fireEvent.click(storeTab());
    await settle();
    // Opening the tab and tapping the store tab have both loaded the store by now, so the later
    // check counts from here.
    const loads = calls.getCoupons.mock.calls.length;
    fireEvent.click(cardOf('全品項折抵 20 元') as HTMLElement);
    await settle();
    expect(routeNames(root)).toEqual([Routes.home, Routes.loginRegister]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The pop lets the awaited `pushNamed` in `signIn` finish, and the reload comes after it.
    // Nobody signed in, so `loadMine` still sends nothing.
    act(() => root.navigator.pop());
    await settle();
    expect(calls.getCoupons).toHaveBeenCalledTimes(loads + 1);
    expect(calls.getMemberCoupons).not.toHaveBeenCalled();
  });

  it("loads the member's coupons when a member signed in on the sign-in page", async () => {
    const calls = answerCouponCalls();
    const root = await openCouponTab(false);
    fireEvent.click(screen.getByRole('button', { name: 'My Coupons' }));
    await settle();
    expect(routeNames(root)).toEqual([Routes.home, Routes.loginRegister]);
    // The sign-in page is on top at this moment, so `onMemberState` skips its load. The coupons
    // expected below come from the `loadMine` that `signIn` runs after the pop.
    act(() =>
      root.registry.lookup(MemberLogic).add(new LoggedIn(Member.fromJson(memberFixture), 1280)),
    );
    await settle();
    act(() => root.navigator.pop());
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(calls.getMemberCoupons).toHaveBeenCalledWith('COUPON_NORMAL');
    expect(await screen.findByText('第二杯半價', {}, LAZY_PAGE_WAIT)).toBeInTheDocument();
  });
});

describe('CouponTab, signed in', () => {
  it("shows the points and the member's coupons, the soonest to end first", async () => {
    answerCouponCalls();
    await openCouponTab(true);
    expect(screen.getByText('1,280')).toBeInTheDocument();
    // Takes a card's text up to its first capital E, where "Expired Date" begins, which leaves the
    // name. A coupon name with an E in it would be cut short.
    const names = screen
      .getAllByRole('listitem')
      .map((item) => item.textContent?.match(/^[^E]+/)?.[0]);
    expect(names).toEqual(['全品項折抵 20 元', '第二杯半價', '外送免運券']);
  });

  it('asks before an exchange; "Cancel" sends nothing, "Exchange" sends one', async () => {
    const calls = answerCouponCalls();
    await openCouponTab(true);
    fireEvent.click(storeTab());
    await settle();
    fireEvent.click(cardOf('全品項折抵 20 元') as HTMLElement);
    await settle();
    const question = 'Are you sure to exchange the coupon: 全品項折抵 20 元 ?';
    expect(within(screen.getByRole('dialog')).getByText(question)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // The question was answered with no, so `exchange` returned before adding its event.
    expect(exchanges()).toEqual([]);

    fireEvent.click(cardOf('全品項折抵 20 元') as HTMLElement);
    await settle();
    // A tap on a card under the open question does nothing.
    fireEvent.click(cardOf('飲品 9 折券') as HTMLElement);
    await settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Exchange' }));
    await settle();
    // The id is compared too, so an exchange of the card tapped under the question could not pass
    // for the confirmed one.
    expect(exchanges().map((event) => (event as CouponExchange).couponId)).toEqual([11]);
    expect(calls.exchangeCoupon).toHaveBeenCalledTimes(1);
  });

  it('tells the points still missing in one notice, then resets the status', async () => {
    answerCouponCalls();
    const root = await openCouponTab(true);
    await report(root, new NotifyPointsShort(35));
    const dialogs = screen.getAllByRole('dialog');
    // The home page hears the same status, so a second notice from there would be counted here.
    expect(dialogs).toHaveLength(1);
    expect(
      within(dialogs[0] as HTMLElement).getByText(
        'You will need another 35 point to redeem this coupon',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // `answerStatus` adds `ResetStatus` after the notice has closed, so this state is reached
    // through the tap on "OK".
    expect(root.registry.lookup(AppStatusLogic).state).toBeInstanceOf(StatusReset);
  });

  it('shows an error message once, though the tab and the home page both hear it', async () => {
    answerCouponCalls();
    const root = await openCouponTab(true);
    await report(root, new NotifyError('Sold out'));
    // The tab passes `showErrors: false`, which leaves the one dialog to the home page.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('opens the finish page once after an exchange', async () => {
    answerCouponCalls();
    const root = await openCouponTab(true);
    await report(root, new NotifyCouponExchanged());
    // The exact list would show a second finish page if both listeners opened one.
    expect(routeNames(root)).toEqual([Routes.home, Routes.finishPage]);
  });

  it("opens the detail page from the help button, with the card's coupon", async () => {
    answerCouponCalls();
    const root = await openCouponTab(true);
    // The member's list is the one shown on opening, so the first help button belongs to the
    // coupon that ends soonest, id 51.
    fireEvent.click(
      screen.getAllByRole('button', { name: 'Attention in using' })[0] as HTMLElement,
    );
    await settle();
    expect(routeNames(root)).toEqual([Routes.home, Routes.couponDetail]);
    expect(root.navigator.routes.at(-1)?.settings.args).toMatchObject({ id: 51 });
  });

  it('closes its two components when another tab is shown', async () => {
    answerCouponCalls();
    // The tab makes its two logics itself, so the spies sit on the prototypes to catch instances
    // the test has no hold of.
    const closes = [
      vi.spyOn(CouponStoreLogic.prototype, 'close'),
      vi.spyOn(MyCouponLogic.prototype, 'close'),
    ];
    const root = await openCouponTab(true);
    expect(closes.map((close) => close.mock.calls.length)).toEqual([0, 0]);
    act(() => root.registry.lookup(TabLogic).add(new UpdateTab('news')));
    await settle();
    expect(closes.map((close) => close.mock.calls.length)).toEqual([1, 1]);
  });
});
