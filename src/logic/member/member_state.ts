import type { Member } from '../../models/member';
import { fieldless, NamedValue } from '../../platform/value';

/** Whether a member is signed in, and who. */
export abstract class MemberState extends NamedValue {}

/** Before the session has been restored from the preferences. */
export class MemberUninitialized extends fieldless(MemberState, 'MemberUninitialized') {}

/** No session. */
export class MemberUnauthenticated extends fieldless(MemberState, 'MemberUnauthenticated') {}

/** A member is signed in; `point` is the points total to show. */
export class MemberAuthenticated extends MemberState {
  constructor(
    readonly member: Member,
    readonly point: number,
  ) {
    super('MemberAuthenticated');
  }

  protected override get props(): readonly unknown[] {
    return [this.member, this.point];
  }
}
