import type { MemberReceive } from '../../models/member_receive';
import { Value } from '../../platform/value';

/**
 * Every field of an address, for field lists: `MemberReceive` itself compares by id only, so a
 * changed floor would not make a new state.
 */
export function addressFields(address: MemberReceive | null): readonly unknown[] {
  if (address === null) return [null];
  return [address.id, address.address, address.floor, address.lat, address.lng];
}

function listFields(list: readonly MemberReceive[] | null): unknown {
  return list === null ? null : list.map(addressFields);
}

function listText(list: readonly MemberReceive[] | null): string {
  return list === null ? 'null' : `[${list.map(String).join(', ')}]`;
}

/** The saved addresses and what is being done with them. */
export abstract class ReceiveListState extends Value {
  protected constructor(
    /** The saved addresses, highest id first; null before the first load. */
    readonly receiveList: readonly MemberReceive[] | null,
    /** When the handling of the event that made this state began; null for the first state. */
    readonly loadedAt: Date | null,
  ) {
    super();
  }

  protected get commonProps(): readonly unknown[] {
    return [this.loadedAt?.getTime() ?? null, listFields(this.receiveList)];
  }
}

/** The list as the pickers and the list page show it. */
export class ReceiveListLoaded extends ReceiveListState {
  constructor(
    receiveList: readonly MemberReceive[] | null = null,
    /** The address just added, until whoever started the add has passed it on. */
    readonly newMemberReceive: MemberReceive | null = null,
    loadedAt: Date | null = null,
  ) {
    super(receiveList, loadedAt);
  }

  protected get props(): readonly unknown[] {
    return [...this.commonProps, ...addressFields(this.newMemberReceive)];
  }

  override toString(): string {
    return (
      `ReceiveListLoaded {receiveList: ${listText(this.receiveList)}, ` +
      `newMemberReceive: ${String(this.newMemberReceive)}}`
    );
  }
}

/** An address is being added or edited: `memberReceive` is the working copy. */
export class ReceiveListAdding extends ReceiveListState {
  constructor(
    /** The list as it was when the editing began. */
    receiveList: readonly MemberReceive[] | null,
    readonly memberReceive: MemberReceive,
    loadedAt: Date,
  ) {
    super(receiveList, loadedAt);
  }

  protected get props(): readonly unknown[] {
    return [...this.commonProps, ...addressFields(this.memberReceive)];
  }

  override toString(): string {
    return (
      `ReceiveListAdding {receiveList: ${listText(this.receiveList)}, ` +
      `memberReceive: ${String(this.memberReceive)}}`
    );
  }
}
