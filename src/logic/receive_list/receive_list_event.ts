import { MemberReceive } from '../../models/member_receive';
import { fieldless, NamedValue } from '../../platform/value';
import type { RouteOpener } from '../../utils/route_names';
import type { StatusSink } from '../app_status/app_status_event';
import type { CheckoutStarter, OwnRouteCloser } from './receive_list_page';
import { addressFields } from './receive_list_state';

/** What the address pages, the pickers and the checkout ask of `ReceiveListLogic`. */
export abstract class ReceiveListEvent extends NamedValue {}

/** An event about one address: it keeps a copy, never the caller's object. */
abstract class AddressEvent extends ReceiveListEvent {
  readonly memberReceive: MemberReceive;

  protected constructor(typeName: string, memberReceive: MemberReceive | null) {
    super(typeName);
    this.memberReceive = memberReceive ? MemberReceive.copy(memberReceive) : new MemberReceive();
  }

  protected override get props(): readonly unknown[] {
    return addressFields(this.memberReceive);
  }

  override toString(): string {
    return `${super.toString()} {memberReceive ${String(this.memberReceive)}}`;
  }
}

export interface GetReceiveListInit {
  readonly page: RouteOpener;
  /** True from the member centre: the address list page opens, without a loading dialog. */
  readonly openList: boolean;
  readonly statusLogic: StatusSink;
  readonly checkout: CheckoutStarter;
  /** True from the cart: the checkout goes on once the addresses are loaded. */
  readonly goPay: boolean;
}

/** Loads the member's saved addresses. */
export class GetReceiveList extends ReceiveListEvent {
  readonly page: RouteOpener;
  readonly openList: boolean;
  readonly statusLogic: StatusSink;
  readonly checkout: CheckoutStarter;
  readonly goPay: boolean;

  constructor(init: GetReceiveListInit) {
    super('GetReceiveList');
    this.page = init.page;
    this.openList = init.openList;
    this.statusLogic = init.statusLogic;
    this.checkout = init.checkout;
    this.goPay = init.goPay;
  }

  protected override get props(): readonly unknown[] {
    return [this.openList, this.goPay];
  }
}

/** Starts or changes the working copy: of the given address, or of a new one without fields. */
export class EditReceiveList extends AddressEvent {
  constructor(memberReceive: MemberReceive | null = null) {
    super('EditReceiveList', memberReceive);
  }
}

/** Saves the address, once a store delivers there; a successful save closes the adding page. */
export class SaveReceiveList extends AddressEvent {
  constructor(
    memberReceive: MemberReceive,
    readonly page: OwnRouteCloser,
    readonly statusLogic: StatusSink,
  ) {
    super('SaveReceiveList', memberReceive);
  }
}

/** Drops the working copy. */
export class CancelEditReceiveList extends fieldless(ReceiveListEvent, 'CancelEditReceiveList') {}

/** Deletes the saved address; a successful delete closes the adding page. */
export class DeleteReceiveList extends AddressEvent {
  constructor(
    memberReceive: MemberReceive,
    readonly page: OwnRouteCloser,
    readonly statusLogic: StatusSink,
  ) {
    super('DeleteReceiveList', memberReceive);
  }
}

/** The just-added address has been passed on: the list stays, the new address goes. */
export class ClearNewReceive extends fieldless(ReceiveListEvent, 'ClearNewReceive') {}

/** The member signed out: back to the first state, so that no next member sees these addresses. */
export class ResetReceiveList extends fieldless(ReceiveListEvent, 'ResetReceiveList') {}
