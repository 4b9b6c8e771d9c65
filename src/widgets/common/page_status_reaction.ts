import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { NetworkProblem, type AppStatusState } from '../../logic/app_status/app_status_state';
import { useLogic, useLogicListener } from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import type { RouteEntry } from '../../platform/navigation/route_entry';
import { AppErrorHandler } from './app_error_handler';
import { usePageContext, type PageContext } from './page_context';
import { showRetryConfirm, type RetryPrompt } from './retry_prompts';

/** How one page answers the app-wide status. */
export interface PageStatusReactionOptions {
  /** Repeats the load that failed, after the member chose "Retry". */
  readonly retry: (problem: NetworkProblem) => void | Promise<void>;
  /** The network problems that are this page's to retry; all of them unless told. */
  readonly ownsProblem?: (problem: NetworkProblem) => boolean;
  /** The retry question; the confirm style in the theme's background colour unless told. */
  readonly prompt?: RetryPrompt;
  /** The page's answer to a status the shared reaction does not show (the home page's game offer). */
  readonly answer?: (context: PageContext, state: AppStatusState) => Promise<void>;
  /**
   * What follows an error message instead of the forced log-out, told whether the notice's
   * button closed it and the message (the splash page starts its load again: it has no member
   * session to end yet).
   */
  readonly afterError?: (
    state: AppStatusState,
    confirmed: boolean,
    message: string,
  ) => Promise<void>;
  /**
   * False for a view inside a page whose own reaction already shows the error messages (the
   * coupon tab on the home page), so that one notice opens, not two.
   */
  readonly showErrors?: boolean;
}

/**
 * One answer to one status, only while the page's route is the current one: the retry question
 * for a network problem, the page's own answer for the rest, then the error reaction, so an
 * error message (the forced log-out among them) is shown on whichever page is current.
 */
export async function answerPageStatus(
  context: PageContext,
  route: RouteEntry,
  options: PageStatusReactionOptions,
  state: AppStatusState,
): Promise<void> {
  if (!context.navigator.isCurrent(route)) return;
  if (state instanceof NetworkProblem) {
    if (options.ownsProblem?.(state) ?? true) {
      await (options.prompt ?? showRetryConfirm)(context, state, () => options.retry(state));
    }
  } else {
    await options.answer?.(context, state);
  }
  if (options.showErrors === false) return;
  const { afterError } = options;
  if (afterError) {
    await AppErrorHandler.handleThen(context, state, (confirmed, message) =>
      afterError(state, confirmed, message),
    );
  } else await AppErrorHandler.handle(context, state);
}

/**
 * The page's answer to every state of the app-wide status while it is mounted; each answer
 * takes the page's context and options of its latest render (the texts follow the language).
 */
export function usePageStatusReaction(options: PageStatusReactionOptions): void {
  const context = usePageContext();
  const route = useRoute();
  useLogicListener(
    useLogic(AppStatusLogic),
    (state) => void answerPageStatus(context, route, options, state),
  );
}
