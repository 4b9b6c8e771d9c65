import { ResetStatus } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { NoNetwork, type NetworkProblem } from '../../logic/app_status/app_status_state';
import { showConfirmDialog } from './dialogs/show_confirm_dialog';
import { showNoticeDialog } from './dialogs/show_notice_dialog';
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

/** The retry question most pages ask for a failed load: "Cancel" or "Retry". */
export async function showRetryConfirm(
  context: PageContext,
  problem: NetworkProblem,
  retry: () => void | Promise<void>,
): Promise<void> {
  const { texts, theme } = context;
  const answer = await showConfirmDialog(
    texts.cancel,
    theme.roles.confirmColor,
    problemText(context, problem),
    context,
    texts.retry,
  );
  await settle(context, answer, retry);
}

/** The one-button retry notice of the splash page and some coupon pages. */
export async function showRetryNotice(
  context: PageContext,
  problem: NetworkProblem,
  retry: () => void | Promise<void>,
): Promise<void> {
  const answer = await showNoticeDialog(
    problemText(context, problem),
    context,
    context.texts.retry,
  );
  await settle(context, answer, retry);
}
