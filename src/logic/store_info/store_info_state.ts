import type { StoreInfo } from '../../models/store_info';
import { fieldless, NamedValue } from '../../platform/value';

export abstract class StoreInfoBaseState extends NamedValue {}

export class StoreInfoInitial extends fieldless(StoreInfoBaseState, 'StoreInfoInitial') {}

export class StoreInfoLoaded extends StoreInfoBaseState {
  constructor(readonly stores: readonly StoreInfo[]) {
    super('StoreInfoLoaded');
  }

  /** Stores compare by code alone; a reload that changes a store's hours is a new state too. */
  protected override get props() {
    return this.stores.map((store) => store.toJson());
  }

  override toString(): string {
    return `StoreInfoLoaded { stores: ${this.stores.map((store) => store.branchCode).join(', ')} }`;
  }
}
