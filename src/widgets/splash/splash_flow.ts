import { createElement, type ReactNode } from 'react';
import { startUpCalls } from '../../api/endpoints/start_up_calls';
import { withWholeTexts } from '../../l10n/text_sets';
import { NotifyNoNetwork, NotifyUnstableNetwork } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { NewsStartRunApi, type NewsLoadOutcome } from '../../logic/news/news_event';
import { NewsLogic } from '../../logic/news/news_logic';
import { ApiFailedResponse, ApiOfflineResponse } from '../../models/api_response';
import { CloseNotice } from '../../models/close_notice';
import type { RouteEntry } from '../../platform/navigation/route_entry';
import { standardTransition } from '../../platform/navigation/transitions';
import { Routes } from '../app/routes';
import type { PageContext } from '../common/page_context';

/** The notice page's code loads only when the shop is closed; the splash stays meanwhile. */
async function closeNoticePage(notice: CloseNotice): Promise<() => ReactNode> {
  const { CloseNoticePage } = await withWholeTexts(import('../close_notice/close_notice_page'));
  return () => createElement(CloseNoticePage, { notice });
}

/**
 * The splash page's way out: load the news, then ask for the closing notice, then leave for the
 * notice page or "/home". The page's status reaction restarts it at the news load after a
 * network failure or an error message. It never stays on the logo: an error or unexpected reply of either request leads on to
 * "/home", and every finished news load (also one equal to the news already loaded, which
 * brings no new state) asks for the notice again.
 */
export class SplashFlow {
  /** True until the splash has left; only then does a finished news load ask for the notice. */
  private waiting = true;
  private askingNotice = false;

  constructor(
    private readonly route: RouteEntry,
    private context: PageContext,
  ) {}

  /** Takes the page's context of its latest render (the texts follow the language). */
  follow(context: PageContext): void {
    this.context = context;
  }

  /** The news load that starts the flow, also on every retry. */
  newsLoad(): NewsStartRunApi {
    return new NewsStartRunApi(this.statusLogic(), (outcome) => void this.onNewsLoadEnded(outcome));
  }

  /** Loads the news again: after a retry, and after an error message. */
  restart(): void {
    this.context.registry.lookup(NewsLogic).add(this.newsLoad());
  }

  private async onNewsLoadEnded(outcome: NewsLoadOutcome): Promise<void> {
    if (!this.waiting) return;
    // Offline and failed loads were reported by the news component: the status listener retries.
    if (outcome === 'loaded') await this.askCloseNotice();
    else if (outcome === 'refused') this.leaveFor(null);
  }

  private async askCloseNotice(): Promise<void> {
    if (this.askingNotice) return;
    this.askingNotice = true;
    // The first notice of a run was asked for at start-up, before this page was there.
    const reply = await startUpCalls.getCloseNotice();
    const closed = reply instanceof CloseNotice && reply.close === true ? reply : null;
    const noticePage = closed && (await closeNoticePage(closed));
    this.askingNotice = false;
    if (!this.waiting) return;
    if (reply instanceof ApiFailedResponse) this.statusLogic().add(new NotifyUnstableNetwork());
    else if (reply instanceof ApiOfflineResponse) this.statusLogic().add(new NotifyNoNetwork());
    else this.leaveFor(noticePage);
  }

  /**
   * Replaces the splash by the closing notice's page, or by "/home" for anything else. Dialogs
   * of its own still above it go with it; once its route has left the stack there is nothing
   * left to replace.
   */
  private leaveFor(noticePage: (() => ReactNode) | null): void {
    this.waiting = false;
    const { navigator } = this.context;
    if (!navigator.routes.includes(this.route)) return;
    navigator.popUntil((entry) => entry === this.route);
    if (noticePage) {
      navigator.pushReplacement({
        build: noticePage,
        transition: standardTransition,
      });
    } else {
      void navigator.pushReplacementNamed(Routes.home);
    }
  }

  private statusLogic(): AppStatusLogic {
    return this.context.registry.lookup(AppStatusLogic);
  }
}
