import { Value } from '../../platform/value';
import type { AppStatusLogic } from '../app_status/app_status_logic';

export abstract class MemberPointEvent extends Value {
  protected constructor(
    private readonly typeName: string,
    /** Where the asked page of the history begins. */
    readonly offset: number,
    readonly statusLogic: AppStatusLogic,
  ) {
    super();
  }

  /** The status component is not compared. */
  protected get props() {
    return [this.offset];
  }

  override toString(): string {
    return `${this.typeName} { offset: ${this.offset} }`;
  }
}

/** Loads the points total and the history from `offset` afresh. */
export class MemberPointLoad extends MemberPointEvent {
  constructor(offset: number, statusLogic: AppStatusLogic) {
    super('MemberPointLoad', offset, statusLogic);
  }
}

/** Appends the history page that begins at `offset`, the number of records already held. */
export class MemberPointLoadMore extends MemberPointEvent {
  constructor(offset: number, statusLogic: AppStatusLogic) {
    super('MemberPointLoadMore', offset, statusLogic);
  }
}
