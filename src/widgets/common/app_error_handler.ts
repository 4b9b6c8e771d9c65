import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { ResetStatus } from '../../logic/app_status/app_status_event';
import { ErrorMessage, type AppStatusState } from '../../logic/app_status/app_status_state';
import { UpdateTab } from '../../logic/tab/tab_event';
import { TabLogic } from '../../logic/tab/tab_logic';
import { pause } from '../../utils/pause';
import { addToMember } from '../app/lazy_logic_access';
import { showNoticeDialog } from './dialogs/show_notice_dialog';
import type { PageContext } from './page_context';
import { popToHome } from './pop_to_home';

const FORCED_LOGOUT_PAUSE_MS = 100;

/** The pages' standard reaction to an error message of the app-wide status. */
export class AppErrorHandler {
  /**
   * Shows the message; when it is the forced log-out text (another device signed in with the
   * same account), also signs the member out, returns to "/home" and shows the news tab.
   */
  static async handle(context: PageContext, state: AppStatusState): Promise<void> {
    if (!(state instanceof ErrorMessage)) return;
    await AppErrorHandler.showMessage(context, state);
    if (AppErrorHandler.isForcedLogOut(context, state.message)) {
      await AppErrorHandler.logOutForced(context);
    }
  }

  /**
   * Shows the message, then runs the follow-up with how the notice closed (true for its button)
   * and waits for it; never logs out.
   */
  static async handleThen(
    context: PageContext,
    state: AppStatusState,
    followUp: (confirmed: boolean, message: string) => Promise<void>,
  ): Promise<void> {
    if (!(state instanceof ErrorMessage)) return;
    const confirmed = await AppErrorHandler.showMessage(context, state);
    await followUp(confirmed, state.message);
  }

  /** Whether a message is the forced log-out text (another device signed in). */
  static isForcedLogOut(context: PageContext, message: string): boolean {
    return message === context.texts.sessionReplaced;
  }

  /**
   * Signs the member out, returns to "/home" and shows the news tab. `thenReload`, when given,
   * is one step more between the two (the cart and the checkout load the menu again for a guest).
   */
  static async logOutForced(context: PageContext, thenReload?: () => void): Promise<void> {
    await pause(FORCED_LOGOUT_PAUSE_MS);
    addToMember(
      context.registry,
      ({ LoggedOut }) => new LoggedOut(() => popToHome(context.navigator)),
    );
    await pause(FORCED_LOGOUT_PAUSE_MS);
    if (thenReload) {
      thenReload();
      await pause(FORCED_LOGOUT_PAUSE_MS);
    }
    context.registry.lookup(TabLogic).add(new UpdateTab('news'));
  }

  /** The notice and the status reset; true when its button closed it. */
  private static async showMessage(context: PageContext, state: ErrorMessage): Promise<boolean> {
    const confirmed = await showNoticeDialog(state.message, context, context.texts.ok);
    context.registry.lookup(AppStatusLogic).add(new ResetStatus());
    return confirmed;
  }
}
