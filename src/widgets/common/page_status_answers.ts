import type { AppStatusState } from '../../logic/app_status/app_status_state';
import { NetworkProblem } from '../../logic/app_status/app_status_state';
import type { RouteEntry } from '../../platform/navigation/route_entry';
import { AppErrorHandler } from './app_error_handler';
import type { PageContext } from './page_context';
import type { PageStatusReactionOptions } from './page_status_reaction';
import * as prompts from './retry_prompts';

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
      const retry = () => options.retry(state);
      await (options.prompt
        ? options.prompt(context, state, retry, prompts)
        : prompts.showRetryConfirm(context, state, retry));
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
