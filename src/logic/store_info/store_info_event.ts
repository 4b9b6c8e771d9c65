import { NamedValue } from '../../platform/value';
import type { StatusSink } from '../app_status/app_status_event';

export abstract class StoreInfoEvent extends NamedValue {}

/**
 * Loads the take-away stores; the status of the adding page hears loading and failures. With
 * `withMenu` (the menu tab's own load) the menu is loaded too, once, for the store it will show.
 */
export class LoadStoreInfo extends StoreInfoEvent {
  constructor(
    readonly appStatus: StatusSink,
    readonly withMenu = false,
  ) {
    super('LoadStoreInfo');
  }

  protected override get props() {
    return [this.withMenu];
  }

  override toString(): string {
    return `LoadStoreInfo {withMenu: ${this.withMenu}}`;
  }
}
