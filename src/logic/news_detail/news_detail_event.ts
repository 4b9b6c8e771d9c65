import { Value } from '../../platform/value';
import type { AppStatusLogic } from '../app_status/app_status_logic';

export abstract class NewsDetailEvent extends Value {}

/** Loads the full record of one news item. */
export class NewsDetailStartRunApi extends NewsDetailEvent {
  constructor(
    readonly statusLogic: AppStatusLogic,
    /** The news item's id. */
    readonly id: number,
  ) {
    super();
  }

  /** The status component is not compared. */
  protected get props() {
    return [this.id];
  }

  override toString(): string {
    return 'NewsDetailStartRunApi';
  }
}
