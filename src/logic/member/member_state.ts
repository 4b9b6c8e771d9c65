import type { Member } from '../../models/member';
import { Value } from '../../platform/value';

/** Whether a member is signed in, and who. */
export abstract class MemberState extends Value {
  /** Class names do not survive minification, so each kind names itself for the log. */
  protected constructor(private readonly typeName: string) {
    super();
  }

  override toString(): string {
    return this.typeName;
  }
}

/** Before the session has been restored from the preferences. */
export class MemberUninitialized extends MemberState {
  constructor() {
    super('MemberUninitialized');
  }

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** No session. */
export class MemberUnauthenticated extends MemberState {
  constructor() {
    super('MemberUnauthenticated');
  }

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** A member is signed in; `point` is the points total to show. */
export class MemberAuthenticated extends MemberState {
  constructor(
    readonly member: Member,
    readonly point: number,
  ) {
    super('MemberAuthenticated');
  }

  protected get props(): readonly unknown[] {
    return [this.member, this.point];
  }
}
