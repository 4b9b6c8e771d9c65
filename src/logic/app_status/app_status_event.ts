/*
 * Pairs each report to the app-wide status with the state it leads to, so `AppStatusLogic` just
 * emits what `toState` returns and needs no case per event. Events without data are built through
 * `fieldless`; the others pass their type name to the base constructor and list their data in
 * `props`. A failed call's retry marks travel in the network events, which hand part of them on to
 * the state.
 */
import type { EventSink } from '../../platform/logic/logic';
import { fieldless, NamedValue } from '../../platform/value';
import {
  AccountExists,
  AppStatusState,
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
  copyQuestion,
  type ConfirmQuestion,
} from './app_status_state';

/** Something a logic component or a page reports to the app-wide status. */
export abstract class AppStatusEvent extends NamedValue {
  /** The one state this event gives. */
  abstract toState(): AppStatusState;
}

/** Where a handler reports loading, network problems and error messages: the app-wide status. */
export type StatusSink = EventSink<AppStatusEvent>;

/**
 * Nothing counts these: one `HideLoading` replaces the loading state however many were added
 * before it.
 */
export class ShowLoading extends fieldless(AppStatusEvent, 'ShowLoading') {
  toState() {
    return new LoadingShown();
  }
}

/**
 * Added ahead of a notice about the same call, as in `GameLogic`; added after it, this would
 * replace the notice as the current state.
 */
export class HideLoading extends fieldless(AppStatusEvent, 'HideLoading') {
  toState() {
    return new LoadingHidden();
  }
}

/** Which load failed, for a page that retries exactly that one. Every mark defaults to 0 or false. */
export interface RetryMarks {
  /** 0, or the id of the order whose detail failed to load. */
  readonly count: number;
  /**
   * This mark and the three after it stay in the event: `toState` passes on only `count` and
   * `fromGoCart`.
   */
  readonly fromResendCode: boolean;
  readonly fromVerifyCode: boolean;
  readonly fromOrderList: boolean;
  readonly fromReceiveList: boolean;
  /** The promotions request on the way to the cart. */
  readonly fromGoCart: boolean;
}

export abstract class NetworkProblemEvent extends AppStatusEvent implements RetryMarks {
  readonly count: number;
  readonly fromResendCode: boolean;
  readonly fromVerifyCode: boolean;
  readonly fromOrderList: boolean;
  readonly fromReceiveList: boolean;
  readonly fromGoCart: boolean;

  protected constructor(typeName: string, marks: Partial<RetryMarks>) {
    super(typeName);
    // Just the marks left out get a default: `{ count: 42 }` gives 42 and five times false.
    this.count = marks.count ?? 0;
    this.fromResendCode = marks.fromResendCode ?? false;
    this.fromVerifyCode = marks.fromVerifyCode ?? false;
    this.fromOrderList = marks.fromOrderList ?? false;
    this.fromReceiveList = marks.fromReceiveList ?? false;
    this.fromGoCart = marks.fromGoCart ?? false;
  }

  /**
   * All six marks are listed, though the resulting state compares two. Events differing in
   * `fromOrderList` alone are unequal yet give equal states, and the second of those is not
   * delivered without a reset between.
   */
  protected override get props() {
    return [
      this.count,
      this.fromResendCode,
      this.fromVerifyCode,
      this.fromOrderList,
      this.fromReceiveList,
      this.fromGoCart,
    ];
  }
}

/** A call found no connectivity. */
export class NotifyNoNetwork extends NetworkProblemEvent {
  constructor(marks: Partial<RetryMarks> = {}) {
    super('NotifyNoNetwork', marks);
  }
  toState() {
    return new NoNetwork(this.count, this.fromGoCart);
  }
}

/** A call threw or ran out of time. */
export class NotifyUnstableNetwork extends NetworkProblemEvent {
  constructor(marks: Partial<RetryMarks> = {}) {
    super('NotifyUnstableNetwork', marks);
  }
  toState() {
    return new UnstableNetwork(this.count, this.fromGoCart);
  }
}

/**
 * The message can be empty: `statusEventFor` passes '' when an error response has no text.
 */
export class NotifyError extends AppStatusEvent {
  constructor(
    readonly message: string,
    readonly invalidIdsText: string | null = null,
  ) {
    super('NotifyError');
  }
  protected override get props() {
    return [this.message, this.invalidIdsText];
  }
  toState() {
    return new ErrorMessage(this.message, this.invalidIdsText);
  }
}

export class NotifyResendLimit extends fieldless(AppStatusEvent, 'NotifyResendLimit') {
  toState() {
    return new ResendLimitReached();
  }
}

export class NotifyAccountExists extends fieldless(AppStatusEvent, 'NotifyAccountExists') {
  toState() {
    return new AccountExists();
  }
}

export class AskLogout extends fieldless(AppStatusEvent, 'AskLogout') {
  toState() {
    return new LogoutAsked();
  }
}

export class AskConfirm extends AppStatusEvent {
  readonly question: ConfirmQuestion;

  constructor(question: ConfirmQuestion) {
    super('AskConfirm');
    // The frozen copy keeps the event unchanged if the caller later alters its object. `onHelp`
    // remains the same function, so two questions with equal texts but separately created
    // callbacks still differ.
    this.question = copyQuestion(question);
  }
  protected override get props() {
    return [this.question];
  }
  toState() {
    return new ConfirmAsked(this.question);
  }
}

/**
 * Needed between two equal statuses: after `NoNetwork(0, false)`, a second one shows only if this
 * came in between.
 */
export class ResetStatus extends fieldless(AppStatusEvent, 'ResetStatus') {
  toState() {
    return new StatusReset();
  }
}

/**
 * The coupon store sends 0 when the server's refusal names no missing amount.
 */
export class NotifyPointsShort extends AppStatusEvent {
  constructor(readonly missingPoints: number) {
    super('NotifyPointsShort');
  }
  protected override get props() {
    return [this.missingPoints];
  }
  toState() {
    return new PointsShort(this.missingPoints);
  }
}

export class NotifyCouponExchanged extends fieldless(AppStatusEvent, 'NotifyCouponExchanged') {
  toState() {
    return new CouponExchanged();
  }
}
