import { Logic, type Emit } from '../../platform/logic/logic';
import type { AppStatusEvent } from './app_status_event';
import { AppStatusInitial, type AppStatusState } from './app_status_state';

/**
 * The app-wide status: each event gives its one state at once, with no memory of earlier events.
 * Logic components report around their server calls; the current page shows the matching dialog
 * and then adds `ResetStatus`, so that the same status can be shown again.
 */
export class AppStatusLogic extends Logic<AppStatusEvent, AppStatusState> {
  readonly typeName = 'AppStatusLogic';

  constructor() {
    super(new AppStatusInitial());
  }

  protected handle(event: AppStatusEvent, emit: Emit<AppStatusState>): void {
    emit(event.toState());
  }
}
