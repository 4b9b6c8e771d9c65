import { fieldless, NamedValue } from '../../platform/value';

/**
 * What the app-wide status shows. A state equal to the current one is not delivered again, so
 * pages add `ResetStatus` after handling one.
 */
export abstract class AppStatusState extends NamedValue {}

export class AppStatusInitial extends fieldless(AppStatusState, 'AppStatusInitial') {}

export class LoadingShown extends fieldless(AppStatusState, 'LoadingShown') {}

export class LoadingHidden extends fieldless(AppStatusState, 'LoadingHidden') {}

/**
 * A failed load that the current page may retry. Of the event's retry marks only the count (an
 * order id for the order-detail load) and `fromGoCart` are kept; no page reads the others.
 */
export abstract class NetworkProblem extends AppStatusState {
  protected constructor(
    typeName: string,
    readonly count: number,
    /** The failure was the promotions request on the way to the cart: the menu tab retries it. */
    readonly fromGoCart: boolean,
  ) {
    super(typeName);
  }

  protected override get props() {
    return [this.count, this.fromGoCart];
  }
}

export class NoNetwork extends NetworkProblem {
  constructor(count = 0, fromGoCart = false) {
    super('NoNetwork', count, fromGoCart);
  }
}

export class UnstableNetwork extends NetworkProblem {
  constructor(count = 0, fromGoCart = false) {
    super('UnstableNetwork', count, fromGoCart);
  }
}

export class ErrorMessage extends AppStatusState {
  constructor(
    readonly message: string,
    /** The product ids of a refused order joined by ","; null from every other sender. */
    readonly invalidIdsText: string | null = null,
  ) {
    super('ErrorMessage');
  }

  protected override get props() {
    return [this.message, this.invalidIdsText];
  }
}

export class ResendLimitReached extends fieldless(AppStatusState, 'ResendLimitReached') {}

export class AccountExists extends fieldless(AppStatusState, 'AccountExists') {}

export class LogoutAsked extends fieldless(AppStatusState, 'LogoutAsked') {}

/** A question with a confirm and a cancel button, optionally with a help action. */
export interface ConfirmQuestion {
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText: string;
  /** A CSS colour for the confirm button. */
  readonly confirmColour: string;
  readonly showHelp: boolean;
  /** Compared by identity. */
  readonly onHelp: (() => void) | null;
}

/** A frozen copy of the six fields, which compares by value. */
export function copyQuestion(question: ConfirmQuestion): ConfirmQuestion {
  return Object.freeze({
    message: question.message,
    confirmText: question.confirmText,
    cancelText: question.cancelText,
    confirmColour: question.confirmColour,
    showHelp: question.showHelp,
    onHelp: question.onHelp,
  });
}

export class ConfirmAsked extends AppStatusState {
  readonly question: ConfirmQuestion;

  constructor(question: ConfirmQuestion) {
    super('ConfirmAsked');
    this.question = copyQuestion(question);
  }

  protected override get props() {
    return [this.question];
  }
}

/** The idle status: it only makes the next status differ from the current one. */
export class StatusReset extends fieldless(AppStatusState, 'StatusReset') {}

export class PointsShort extends AppStatusState {
  constructor(readonly missingPoints: number) {
    super('PointsShort');
  }

  protected override get props() {
    return [this.missingPoints];
  }
}

export class CouponExchanged extends fieldless(AppStatusState, 'CouponExchanged') {}
