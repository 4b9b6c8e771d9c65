import { ResetStatus } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import {
  ConfirmAsked,
  LoadingHidden,
  LoadingShown,
  type AppStatusState,
} from '../../logic/app_status/app_status_state';
import type { GameHost } from '../../logic/game/game_event';
import { NewsStartRunApi } from '../../logic/news/news_event';
import { NewsLogic } from '../../logic/news/news_logic';
import { TabLogic } from '../../logic/tab/tab_logic';
import { addToMenuOrder, addToStoreInfo } from '../app/lazy_logic_access';
import { showNoticeDialog } from '../common/dialogs/show_notice_dialog';
import { openLoadingDialog, type LoadingDialog } from '../common/dialogs/show_loading_dialog';
import type { PageContext } from '../common/page_context';
import type { PageStatusReactionOptions } from '../common/page_status_reaction';
import { Routes } from '../app/routes';

/** Lets the tab shown repeat its own loads on the home page's "Retry". */
export interface TabReloads {
  /** `reload` runs on "Retry" instead of the menu's reload until the answered call undoes it. */
  reloadTabWith(reload: () => void): () => void;
}

/** The scratch game's side of the home page's answers, once the game's code is there. */
export interface HomeGameAnswers {
  /**
   * Takes the answer to the retry prompt: a failed play is played again or given up; otherwise a
   * confirmed retry checks the game again. True when the tab's loads are to be repeated as well.
   */
  afterRetryAnswer(confirmed: boolean): boolean;
  /** Plays the game whose offer the member joined. */
  play(): void;
}

/**
 * The home page's own part of the answer to the app-wide status. The loading dialog is its alone,
 * whatever route is on top; the rest goes through the shared page reaction with the options here.
 * It hosts the page's scratch game: the offer's button plays it, and the retry prompt plays a
 * failed game again or gives it up.
 */
export class HomeStatusReaction implements TabReloads, GameHost {
  private loading: LoadingDialog | null = null;
  private tabReload: (() => void) | null = null;
  private game: HomeGameAnswers | null = null;

  constructor(private context: PageContext) {}

  /** Hands the answers to the page's game; the returned call takes them back. */
  attachGame(game: HomeGameAnswers): () => void {
    this.game = game;
    return () => {
      if (this.game === game) this.game = null;
    };
  }

  /** The offer's button colour, from the page's latest context. */
  get accentColour(): string {
    return this.context.theme.accentColor;
  }

  /** The offer's help: the game's terms on their own page. */
  openGameInfo(attention: string): void {
    void this.context.navigator.pushNamed(Routes.gameInfoDetail, attention);
  }

  /** Takes the page's context of its latest render (the texts follow the language). */
  follow(context: PageContext): void {
    this.context = context;
  }

  /** Opens the loading dialog on `LoadingShown` and closes it on `LoadingHidden`. */
  onLoadingState(state: AppStatusState): void {
    if (state instanceof LoadingShown) this.openLoading();
    else if (state instanceof LoadingHidden) this.closeLoading();
  }

  /** The shared reaction's options while "/home" is current. */
  readonly pageOptions: PageStatusReactionOptions = {
    // The cart's own failures (fromGoCart) are the menu tab's to retry.
    ownsProblem: (problem) => !problem.fromGoCart,
    prompt: async (context, problem, _retry, { askRetryConfirm }) => {
      const confirmed = await askRetryConfirm(context, problem, context.theme.accentColor);
      this.afterRetryAnswer(confirmed);
    },
    retry: () => this.afterRetryAnswer(true),
    answer: async (context, state) => {
      if (state instanceof ConfirmAsked) await this.showOffer(context, state);
    },
  };

  reloadTabWith(reload: () => void): () => void {
    this.tabReload = reload;
    return () => {
      if (this.tabReload === reload) this.tabReload = null;
    };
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

  /**
   * After the retry prompt: a failed play is played again or given up; else a confirmed retry
   * repeats the loads (the game, before its code is there, checks itself as it starts).
   */
  private afterRetryAnswer(confirmed: boolean): void {
    const reloadTab = this.game ? this.game.afterRetryAnswer(confirmed) : confirmed;
    if (reloadTab) this.retryLoad();
  }

  /** Repeats the failed load of the tab shown. */
  private retryLoad(): void {
    const { registry } = this.context;
    const statusLogic = registry.lookup(AppStatusLogic);
    const tab = registry.lookup(TabLogic).state;
    if (this.tabReload) {
      this.tabReload();
    } else if (tab === 'news') {
      registry.lookup(NewsLogic).add(new NewsStartRunApi(statusLogic));
    } else if (tab === 'menu') {
      // The order-type panel asks no retry of its own: its store list is loaded again here.
      addToStoreInfo(registry, ({ LoadStoreInfo }) => new LoadStoreInfo(statusLogic, true));
    } else {
      addToMenuOrder(registry, ({ GetMenuOrder }) => new GetMenuOrder(statusLogic));
    }
  }

  /** The scratch game's offer; its button plays the game. */
  private async showOffer(context: PageContext, state: ConfirmAsked): Promise<void> {
    const { message, confirmText, showHelp, onHelp } = state.question;
    const joined = await showNoticeDialog(message, context, confirmText, {
      showClose: !showHelp,
      showHelp,
      onHelp,
    });
    context.registry.lookup(AppStatusLogic).add(new ResetStatus());
    if (joined) this.game?.play();
  }
}
