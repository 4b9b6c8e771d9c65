import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { ResetStatus } from '../../logic/app_status/app_status_event';
import { ErrorMessage, type AppStatusState } from '../../logic/app_status/app_status_state';
import { LoggedOut } from '../../logic/member/member_event';
import { MemberLogic } from '../../logic/member/member_logic';
import { UpdateTab } from '../../logic/tab/tab_event';
import { TabLogic } from '../../logic/tab/tab_logic';
import { pause } from '../../utils/pause';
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
    if (!(await AppErrorHandler.showMessage(context, state))) return;
    if (!(state instanceof ErrorMessage) || state.message !== context.texts.sessionReplaced) return;
    await pause(FORCED_LOGOUT_PAUSE_MS);
    context.registry.lookup(MemberLogic).add(new LoggedOut(() => popToHome(context.navigator)));
    await pause(FORCED_LOGOUT_PAUSE_MS);
    context.registry.lookup(TabLogic).add(new UpdateTab('news'));
  }

  /** Shows the message, then runs the follow-up and waits for it; never logs out. */
  static async handleThen(
    context: PageContext,
    state: AppStatusState,
    followUp: () => Promise<void>,
  ): Promise<void> {
    if (await AppErrorHandler.showMessage(context, state)) await followUp();
  }

  /** The notice and the status reset; false when the state is not an error message. */
  private static async showMessage(context: PageContext, state: AppStatusState): Promise<boolean> {
    if (!(state instanceof ErrorMessage)) return false;
    await showNoticeDialog(state.message, context, context.texts.ok);
    context.registry.lookup(AppStatusLogic).add(new ResetStatus());
    return true;
  }
}
