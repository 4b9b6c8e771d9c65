import { Value } from '../../platform/value';
import type { AppStatusLogic } from '../app_status/app_status_logic';
import type { NewsCallFailure } from './news_call_failure';

export abstract class NewsEvent extends Value {}

/**
 * How one news load ended: loaded (both calls answered), offline or failed (already reported
 * to the status component), or refused (an error record or an unexpected status, not reported).
 */
export type NewsLoadOutcome = 'loaded' | NewsCallFailure;

/** Loads the news categories, then the banners. */
export class NewsStartRunApi extends NewsEvent {
  constructor(
    readonly statusLogic: AppStatusLogic,
    /**
     * Told how the load ended, also when it ended without a new state (a reload equal to the
     * current news, or a refused reply): the splash page must not wait for a state then.
     */
    readonly onDone: ((outcome: NewsLoadOutcome) => void) | null = null,
  ) {
    super();
  }

  protected get props() {
    return [];
  }

  override toString(): string {
    return 'NewsStartRunApi';
  }
}
