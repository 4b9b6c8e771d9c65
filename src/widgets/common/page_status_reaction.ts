import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import type { AppStatusState, NetworkProblem } from '../../logic/app_status/app_status_state';
import { useLogic, useLogicListener } from '../../platform/logic/react';
import { useRoute } from '../../platform/navigation/react';
import { appLog } from '../../utils/log_utils';
import { lazyModule } from './lazy_module';
import { usePageContext, type PageContext } from './page_context';
import type * as RetryPromptsModule from './retry_prompts';

/** The shared retry prompts, which load with the status answers. */
export type RetryPrompts = typeof RetryPromptsModule;

/** How one page answers the app-wide status. */
export interface PageStatusReactionOptions {
  /** Repeats the load that failed, after the member chose "Retry". */
  readonly retry: (problem: NetworkProblem) => void | Promise<void>;
  /** The network problems that are this page's to retry; all of them unless told. */
  readonly ownsProblem?: (problem: NetworkProblem) => boolean;
  /**
   * The retry question; the confirm style in the theme's background colour unless told. It is
   * handed the shared prompts, so that the first chunk's pages ask them without importing them.
   */
  readonly prompt?: (
    context: PageContext,
    problem: NetworkProblem,
    retry: () => void | Promise<void>,
    prompts: RetryPrompts,
  ) => Promise<unknown>;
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
 * The code that answers the statuses and its prompts, not part of the first load: fetched by the
 * first status a page answers, or by the home page once it is in place.
 */
export const statusAnswers = lazyModule(() => import('./page_status_answers'));

/**
 * The page's answer to every state of the app-wide status while it is mounted; each answer
 * takes the page's context and options of its latest render (the texts follow the language).
 */
export function usePageStatusReaction(options: PageStatusReactionOptions): void {
  const context = usePageContext();
  const route = useRoute();
  useLogicListener(useLogic(AppStatusLogic), (state) => {
    // Only the page current as the state comes answers it, whenever the answers' code is there.
    if (!context.navigator.isCurrent(route)) return;
    const answers = statusAnswers.loaded;
    if (answers) void answers.answerPageStatus(context, route, options, state);
    else {
      statusAnswers.load().then(
        ({ answerPageStatus }) => answerPageStatus(context, route, options, state),
        (error: unknown) => appLog(`[usePageStatusReaction] failed to load: ${String(error)}`),
      );
    }
  });
}
