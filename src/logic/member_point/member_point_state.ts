import type { MemberPointRecord } from '../../models/member_point_record';
import { Value } from '../../platform/value';

export abstract class MemberPointBaseState extends Value {}

/** Nothing loaded yet. */
export class MemberPointInitial extends MemberPointBaseState {
  protected get props() {
    return [];
  }

  override toString(): string {
    return 'MemberPointInitial';
  }
}

/** The points total and the history pages fetched so far. */
export class MemberPointLoaded extends MemberPointBaseState {
  constructor(
    readonly memberPoint: number,
    /** The pages in the order they came; absent entries count for the paging but are not drawn. */
    readonly records: readonly (MemberPointRecord | null)[],
    /** How many records the history holds on the server, by the last page's reply. */
    readonly count: number,
    /** A page came back without records: the server has no more, whatever its count says. */
    readonly pagingEnded: boolean,
  ) {
    super();
  }

  /** Where the next page begins. */
  get nextOffset(): number {
    return this.records.length;
  }

  /** Whether reaching the list's end asks for another page. */
  get canLoadMore(): boolean {
    return !this.pagingEnded && this.records.length < this.count;
  }

  protected get props() {
    return [this.memberPoint, this.records, this.count, this.pagingEnded];
  }

  override toString(): string {
    return `MemberPointLoaded { memberPoint: ${this.memberPoint}, records: ${this.records.length}, count: ${this.count} }`;
  }
}
