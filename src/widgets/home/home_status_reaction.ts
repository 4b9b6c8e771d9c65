import { ResetStatus } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import {
  ConfirmAsked,
  LoadingHidden,
  LoadingShown,
  NetworkProblem,
  type AppStatusState,
} from '../../logic/app_status/app_status_state';
import { GetMenuOrder } from '../../logic/menu_order/menu_order_event';
import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import { NewsStartRunApi } from '../../logic/news/news_event';
import { NewsLogic } from '../../logic/news/news_logic';
import { TabLogic } from '../../logic/tab/tab_logic';
import type { RouteEntry } from '../../platform/navigation/route_entry';
import { AppErrorHandler } from '../common/app_error_handler';
import { showNoticeDialog } from '../common/dialogs/show_notice_dialog';
import { openLoadingDialog, type LoadingDialog } from '../common/dialogs/show_loading_dialog';
import type { PageContext } from '../common/page_context';
import { showRetryConfirm } from '../common/retry_prompts';

/**
 * The home page's answer to the app-wide status. The loading dialog is its alone, whatever route
 * is on top; every other status it shows only while "/home" is the current route. Several
 * answers may be under way at once, each for the state it was given.
 */
export class HomeStatusReaction {
  private loading: LoadingDialog | null = null;

  constructor(
    private readonly route: RouteEntry,
    private context: PageContext,
  ) {}

  /** Takes the page's context of its latest render (the texts follow the language). */
  follow(context: PageContext): void {
    this.context = context;
  }

  async onStatusState(state: AppStatusState): Promise<void> {
    if (state instanceof LoadingShown) {
      this.openLoading();
      return;
    }
    if (state instanceof LoadingHidden) {
      this.closeLoading();
      return;
    }
    const context = this.context;
    if (!context.navigator.isCurrent(this.route)) return;
    if (state instanceof NetworkProblem && !state.fromGoCart) {
      // The cart's own failures (fromGoCart) are the menu tab's to retry.
      await showRetryConfirm(context, state, () => this.retryLoad(context));
    } else if (state instanceof ConfirmAsked) {
      await this.showOffer(context, state);
    }
    await AppErrorHandler.handle(context, state);
  }

  private openLoading(): void {
    if (this.loading) return;
    const dialog = openLoadingDialog(this.context);
    this.loading = dialog;
    void dialog.closed.then(() => {
      if (this.loading === dialog) this.loading = null;
    });
  }

  /** Closes the loading dialog itself, never whatever route happens to be on top. */
  private closeLoading(): void {
    this.loading?.close();
    this.loading = null;
  }

  /** Repeats the failed load of the tab shown. */
  private retryLoad(context: PageContext): void {
    // The scratch game's offer check (GameCheck) joins here with the game's component.
    const statusLogic = context.registry.lookup(AppStatusLogic);
    if (context.registry.lookup(TabLogic).state === 'news') {
      context.registry.lookup(NewsLogic).add(new NewsStartRunApi(statusLogic));
    } else {
      context.registry.lookup(MenuOrderLogic).add(new GetMenuOrder(statusLogic));
    }
  }

  /** The scratch game's offer; its answer starts the play once the game's component exists. */
  private async showOffer(context: PageContext, state: ConfirmAsked): Promise<void> {
    const { message, confirmText, showHelp, onHelp } = state.question;
    await showNoticeDialog(message, context, confirmText, {
      showClose: !showHelp,
      showHelp,
      onHelp,
    });
    context.registry.lookup(AppStatusLogic).add(new ResetStatus());
  }
}
