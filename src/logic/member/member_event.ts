import type { Member } from '../../models/member';
import { fieldless, NamedValue } from '../../platform/value';
import type { AppStatusLogic } from '../app_status/app_status_logic';

export abstract class MemberEvent extends NamedValue {}

/** Restores the session that an earlier run left in the preferences. */
export class AppStarted extends fieldless(MemberEvent, 'AppStarted') {}

/** A sign-in or sign-up has completed. */
export class LoggedIn extends MemberEvent {
  constructor(
    readonly member: Member,
    readonly point: number,
  ) {
    super('LoggedIn');
  }

  protected override get props(): readonly unknown[] {
    return [this.member, this.point];
  }

  override toString(): string {
    return `LoggedIn { member: ${JSON.stringify(this.member.toJson())} }`;
  }
}

/** Ends the session; `onDone` runs after the signed-out state has gone out. */
export class LoggedOut extends MemberEvent {
  constructor(readonly onDone: (() => void) | null = null) {
    super('LoggedOut');
  }

  protected override get props(): readonly unknown[] {
    return [this.onDone];
  }
}

/** The member's profile changed. */
export class MemberUpdated extends MemberEvent {
  constructor(readonly member: Member) {
    super('MemberUpdated');
  }

  protected override get props(): readonly unknown[] {
    return [this.member];
  }
}

/** Fetches the points total again; problems go to `statusLogic`. */
export class MemberPointRefresh extends MemberEvent {
  constructor(readonly statusLogic: AppStatusLogic) {
    super('MemberPointRefresh');
  }

  protected override get props(): readonly unknown[] {
    return [this.statusLogic];
  }
}
