import { NamedValue } from '../../platform/value';
import type { StatusSink } from '../menu_order/menu_order_page';

export abstract class StoreInfoEvent extends NamedValue {}

/** Loads the take-away stores; the status of the adding page hears loading and failures. */
export class LoadStoreInfo extends StoreInfoEvent {
  constructor(readonly appStatus: StatusSink) {
    super('LoadStoreInfo');
  }
}
