/*
 * Feeds events to a real AppStatusLogic and checks the states that its subscriber receives. The
 * helper run subscribes before it adds anything, adds the events without waiting between them, and
 * returns the collected states once the logic has settled. One table pairs each event with its
 * state, and another tells whether the second of two events in a row is delivered. The remaining
 * tests cover the start state, what is kept of an event's fields, order, printed names and
 * closing.
 */
import { setLogicObserver } from '../../platform/logic/logic';
import { installAppLogicObserver } from '../../utils/app_logic_observer';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AskConfirm,
  AskLogout,
  HideLoading,
  NotifyAccountExists,
  NotifyCouponExchanged,
  NotifyError,
  NotifyNoNetwork,
  NotifyPointsShort,
  NotifyResendLimit,
  NotifyUnstableNetwork,
  ResetStatus,
  ShowLoading,
  type AppStatusEvent,
} from './app_status_event';
import { expectValueEquality } from '../../test/value_equality';
import { AppStatusLogic } from './app_status_logic';
import {
  AccountExists,
  AppStatusInitial,
  ConfirmAsked,
  CouponExchanged,
  ErrorMessage,
  LoadingHidden,
  LoadingShown,
  LogoutAsked,
  NoNetwork,
  PointsShort,
  ResendLimitReached,
  StatusReset,
  UnstableNetwork,
  type AppStatusState,
  type ConfirmQuestion,
} from './app_status_state';
import { settleLogic } from '../../test/event_journal';

// The observer is set for the whole module, so one installed by a test would go on hearing the
// logic of later tests if it were not replaced by an empty one.
afterEach(() => setLogicObserver({}));

/**
 * Returns the live array, which keeps filling as states arrive. The state held at the time of
 * subscribing is not among them, which is why one event gives an array of length 1.
 */
function statesOf(logic: AppStatusLogic): AppStatusState[] {
  const seen: AppStatusState[] = [];
  logic.subscribe((state) => seen.push(state));
  return seen;
}

async function run(events: readonly AppStatusEvent[]): Promise<AppStatusState[]> {
  const logic = new AppStatusLogic();
  const seen = statesOf(logic);
  for (const event of events) logic.add(event);
  // Deliveries can still be pending after add returns, so the array is handed back only once they
  // are done.
  await settleLogic();
  return seen;
}

/**
 * A named constant lets a test check that this very function, not a lookalike, arrives in the
 * state.
 */
const onHelp = () => {};
const gameOffer: ConfirmQuestion = {
  message: 'Scratch and Win !',
  confirmText: 'Join',
  cancelText: 'Refuse',
  confirmColour: '#4A5B4D',
  showHelp: true,
  onHelp,
};

describe('AppStatusLogic', () => {
  it('starts in AppStatusInitial', () => {
    expect(new AppStatusLogic().state).toEqual(new AppStatusInitial());
  });

  // Each row holds an event, the state expected from it and that state's printed name. The network
  // rows also show the defaults: { fromGoCart: true } gives count 0, and { count: 42 } gives
  // fromGoCart false.
  it.each<[AppStatusEvent, AppStatusState, string]>([
    [new ShowLoading(), new LoadingShown(), 'LoadingShown'],
    [new HideLoading(), new LoadingHidden(), 'LoadingHidden'],
    [new NotifyNoNetwork({ fromGoCart: true }), new NoNetwork(0, true), 'NoNetwork'],
    [new NotifyUnstableNetwork({ count: 42 }), new UnstableNetwork(42, false), 'UnstableNetwork'],
    [new NotifyError('Sold out', '3,7'), new ErrorMessage('Sold out', '3,7'), 'ErrorMessage'],
    [new NotifyResendLimit(), new ResendLimitReached(), 'ResendLimitReached'],
    [new NotifyAccountExists(), new AccountExists(), 'AccountExists'],
    [new AskLogout(), new LogoutAsked(), 'LogoutAsked'],
    [new AskConfirm(gameOffer), new ConfirmAsked(gameOffer), 'ConfirmAsked'],
    [new ResetStatus(), new StatusReset(), 'StatusReset'],
    [new NotifyPointsShort(120), new PointsShort(120), 'PointsShort'],
    [new NotifyCouponExchanged(), new CouponExchanged(), 'CouponExchanged'],
  ])('turns %s into its one state', async (event, expected, name) => {
    const states = await run([event]);
    const [state] = states;
    expect(states).toHaveLength(1);
    expect(state).toBeDefined();
    // The condition narrows the type, since an array element may be undefined; a missing state has
    // already failed the expectation above.
    if (state) expectValueEquality(state, expected, true);
    expect(String(state)).toBe(name);
  });

  it('copies the question, fields and callback, into ConfirmAsked', async () => {
    const [state] = await run([new AskConfirm(gameOffer)]);
    expect(state).toBeInstanceOf(ConfirmAsked);
    expect((state as ConfirmAsked).question).toEqual(gameOffer);
    // Questions compare their callback by identity, so a wrapped or rebuilt function would make
    // two equal questions count as different.
    expect((state as ConfirmAsked).question.onHelp).toBe(onHelp);
  });

  it('keeps the count and fromGoCart of a network failure, not its other marks', async () => {
    const [state] = await run([
      new NotifyNoNetwork({ count: 9, fromOrderList: true, fromGoCart: true }),
    ]);
    expect(state).toMatchObject({ count: 9, fromGoCart: true });
    // The matcher above overlooks extra fields. This equality would fail if fromOrderList ever
    // entered the state's props.
    expect(state?.equals(new NoNetwork(9, true))).toBe(true);
  });

  // The last column tells whether the second event leads to a delivery of its own. What counts is
  // the states, not the events: the pair with fromOrderList consists of unequal events but equal
  // states, so it gives one delivery. The spread { ...gameOffer } is a new object with the same
  // six values and counts as equal, while a fresh arrow function for onHelp makes the question a
  // different one.
  it.each<[string, AppStatusEvent, AppStatusEvent, boolean]>([
    ['the same error', new NotifyError('Sold out'), new NotifyError('Sold out'), false],
    ['another error', new NotifyError('Sold out'), new NotifyError('Closed'), true],
    ['other invalid ids', new NotifyError('x', '1'), new NotifyError('x', '2'), true],
    ['loading twice', new ShowLoading(), new ShowLoading(), false],
    ['hiding twice', new HideLoading(), new HideLoading(), false],
    [
      'no network with a mark the state drops',
      new NotifyNoNetwork({ fromOrderList: true }),
      new NotifyNoNetwork(),
      false,
    ],
    [
      'no network, then from the cart',
      new NotifyNoNetwork(),
      new NotifyNoNetwork({ fromGoCart: true }),
      true,
    ],
    ['no network, then unstable', new NotifyNoNetwork(), new NotifyUnstableNetwork(), true],
    ['the same shortfall', new NotifyPointsShort(5), new NotifyPointsShort(5), false],
    ['another shortfall', new NotifyPointsShort(5), new NotifyPointsShort(6), true],
    ['the same question', new AskConfirm(gameOffer), new AskConfirm({ ...gameOffer }), false],
    [
      'a question with another help action',
      new AskConfirm(gameOffer),
      new AskConfirm({ ...gameOffer, onHelp: () => {} }),
      true,
    ],
  ])('%s in a row: the second is delivered (%s)', async (_name, first, second, delivered) => {
    const states = await run([first, second]);
    // The first event's state differs from AppStatusInitial and is delivered, so a length of 1
    // means that the second was dropped as equal to the current state.
    expect(states).toHaveLength(delivered ? 2 : 1);
  });

  // The second error is compared with StatusReset, the current state by then, and not with the
  // first error.
  it('delivers an identical status again after ResetStatus', async () => {
    const states = await run([
      new NotifyError('Sold out'),
      new ResetStatus(),
      new NotifyError('Sold out'),
    ]);
    expect(states.map(String)).toEqual(['ErrorMessage', 'StatusReset', 'ErrorMessage']);
  });

  // Both events are added before anything is awaited, so this shows that a short loading phase is
  // not merged away and that a page hears of its start and its end.
  it('gives LoadingShown before LoadingHidden for a call that returns at once', async () => {
    const states = await run([new ShowLoading(), new HideLoading()]);
    expect(states.map(String)).toEqual(['LoadingShown', 'LoadingHidden']);
  });

  it('prints events and states by their type names', () => {
    expect(String(new NotifyNoNetwork({ count: 3 }))).toBe('NotifyNoNetwork');
    expect(String(new AskConfirm(gameOffer))).toBe('AskConfirm');
    expect(String(new PointsShort(3))).toBe('PointsShort');
  });

  it('logs once when it is closed, and then takes no events', async () => {
    // The spy has to be in place before close, because closing is what writes the log line; it
    // also keeps that line out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    installAppLogicObserver();
    const logic = new AppStatusLogic();
    const seen = statesOf(logic);
    logic.close();
    // The second close must add no log entry, so closing can be repeated without effect.
    logic.close();
    // An event added after closing is ignored: it neither throws nor reaches the subscriber.
    logic.add(new ShowLoading());
    await settleLogic();
    expect(log.mock.calls).toEqual([['[AppStatusLogic][close]']]);
    expect(seen).toEqual([]);
  });
});
