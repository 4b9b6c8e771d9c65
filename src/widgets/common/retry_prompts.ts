import { ResetStatus } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { NoNetwork, type NetworkProblem } from '../../logic/app_status/app_status_state';
import { showConfirmDialog } from './dialogs/show_confirm_dialog';
import { showNoticeDialog } from './dialogs/show_notice_dialog';
import type { ThemeColor } from '../../platform/theme/theme_data';
import type { PageContext } from './page_context';

/** The text of a retry question: "No internet" or "Unstable Internet Connection". */
export function problemText(context: PageContext, problem: NetworkProblem): string {
  return problem instanceof NoNetwork ? context.texts.noInternet : context.texts.unstableConnection;
}

/** After the answer: reset the status so it can show again, and repeat the load on yes. */
async function settle(
  context: PageContext,
  answer: boolean,
  retry: () => void | Promise<void>,
): Promise<void> {
  context.registry.lookup(AppStatusLogic).add(new ResetStatus());
  if (answer) await retry();
}

/**
 * How a page asks whether to repeat a failed load, then resets the status and repeats it; the
 * shared prompts answer whether the member chose "Retry".
 */
export type RetryPrompt = (
  context: PageContext,
  problem: NetworkProblem,
  retry: () => void | Promise<void>,
) => Promise<unknown>;

/**
 * The retry question most pages ask for a failed load: "Cancel" or "Retry". The confirm button
 * takes the theme's background colour unless the page names another (the accent colour).
 */
export async function showRetryConfirm(
  context: PageContext,
  problem: NetworkProblem,
  retry: () => void | Promise<void>,
  confirmColor: ThemeColor = context.theme.backgroundColor,
): Promise<boolean> {
  const answer = await askRetryConfirm(context, problem, confirmColor);
  if (answer) await retry();
  return answer;
}

/**
 * The same question for a page that also acts on "Cancel": the status is reset, and the answer
 * told (true for "Retry").
 */
export async function askRetryConfirm(
  context: PageContext,
  problem: NetworkProblem,
  confirmColor: ThemeColor,
): Promise<boolean> {
  const { texts } = context;
  const answer = await showConfirmDialog(
    texts.cancel,
    confirmColor,
    problemText(context, problem),
    context,
    texts.retry,
  );
  context.registry.lookup(AppStatusLogic).add(new ResetStatus());
  return answer;
}

/**
 * The one-button retry notice of the splash page and some coupon pages; with `alsoWhenClosed`
 * the load is repeated however the notice is closed. Answers whether the button closed it.
 */
export async function showRetryNotice(
  context: PageContext,
  problem: NetworkProblem,
  retry: () => void | Promise<void>,
  { alsoWhenClosed = false } = {},
): Promise<boolean> {
  const answer = await showNoticeDialog(
    problemText(context, problem),
    context,
    context.texts.retry,
  );
  await settle(context, answer || alsoWhenClosed, retry);
  return answer;
}
