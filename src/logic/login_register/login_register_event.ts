import type { EventSink } from '../../platform/logic/logic';
import { NamedValue } from '../../platform/value';
import type { AppStatusEvent } from '../app_status/app_status_event';
import type { MemberEvent } from '../member/member_event';
import type { CountdownEvent } from '../verify_countdown/countdown_event';
import type { LoginRegisterContext } from './login_register_context';
import { fieldsText, type LoginRegisterChanges } from './login_register_state';

export abstract class LoginRegisterEvent extends NamedValue {}

/**
 * An edit or a move between steps. verifyCountTime and isOverLimit are carried but not applied:
 * only the server conversations change them.
 */
export class LoginRegisterChangeData extends LoginRegisterEvent {
  readonly changes: LoginRegisterChanges;

  constructor(changes: LoginRegisterChanges) {
    super('LoginRegisterChangeData');
    this.changes = Object.freeze({ ...changes });
  }

  protected override get props() {
    const c = this.changes;
    return [
      c.type,
      c.phoneTxt,
      c.formatPhoneTxt,
      c.countryMap,
      c.errorString,
      c.verifyCountTime,
      c.isOverLimit,
      c.name,
    ].map((value) => value ?? null);
  }

  override toString(): string {
    return `LoginRegisterChangeData {${fieldsText(this.changes)}}`;
  }
}

/** The phone step's "Next": sends the code for a sign-up or a log-in. */
export class LoginRegisterClickNext extends LoginRegisterEvent {
  constructor(
    readonly context: LoginRegisterContext,
    readonly statusLogic: EventSink<AppStatusEvent>,
  ) {
    super('LoginRegisterClickNext');
  }

  protected override get props() {
    return [this.context, this.statusLogic];
  }
}

/** The code step's button: checks the code, and for a log-in signs the member in. */
export class LoginRegisterClickVerify extends LoginRegisterEvent {
  constructor(
    readonly context: LoginRegisterContext,
    readonly vCode: string,
    readonly statusLogic: EventSink<AppStatusEvent>,
    readonly memberLogic: EventSink<MemberEvent>,
  ) {
    super('LoginRegisterClickVerify');
  }

  protected override get props() {
    return [this.context, this.vCode, this.statusLogic, this.memberLogic];
  }

  override toString(): string {
    return `LoginRegisterClickVerify { vCode: ${this.vCode} }`;
  }
}

/** The code step's resend link. */
export class LoginRegisterClickResend extends LoginRegisterEvent {
  constructor(
    readonly context: LoginRegisterContext,
    readonly statusLogic: EventSink<AppStatusEvent>,
    readonly countdownLogic: EventSink<CountdownEvent>,
  ) {
    super('LoginRegisterClickResend');
  }

  protected override get props() {
    return [this.context, this.statusLogic, this.countdownLogic];
  }
}

/** The name step's button: stores the name and signs the new member in. */
export class LoginRegisterClickNameNext extends LoginRegisterEvent {
  constructor(
    readonly context: LoginRegisterContext,
    readonly statusLogic: EventSink<AppStatusEvent>,
    readonly memberLogic: EventSink<MemberEvent>,
  ) {
    super('LoginRegisterClickNameNext');
  }

  protected override get props() {
    return [this.context, this.statusLogic, this.memberLogic];
  }
}
