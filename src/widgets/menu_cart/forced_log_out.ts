import { GetMenuOrder } from '../../logic/menu_order/menu_order_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { ErrorMessage, type AppStatusState } from '../../logic/app_status/app_status_state';
import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import { LoggedOut } from '../../logic/member/member_event';
import { MemberLogic } from '../../logic/member/member_logic';
import { UpdateTab } from '../../logic/tab/tab_event';
import { TabLogic } from '../../logic/tab/tab_logic';
import { pause } from '../../utils/pause';
import type { PageContext } from '../common/page_context';
import { popToHome } from '../common/pop_to_home';

const STEP_PAUSE_MS = 100;

/** Whether the error is the forced log-out (another device signed in with the account). */
export function isForcedLogOut(context: PageContext, state: AppStatusState): boolean {
  return state instanceof ErrorMessage && state.message === context.texts.sessionReplaced;
}

/**
 * After the forced log-out's notice on the cart or the checkout: the member is signed out and
 * the pages above "/home" go, the menu reloads for a guest, and the news tab shows.
 */
export async function endForcedSession(context: PageContext): Promise<void> {
  const { registry, navigator } = context;
  await pause(STEP_PAUSE_MS);
  registry.lookup(MemberLogic).add(new LoggedOut(() => popToHome(navigator)));
  await pause(STEP_PAUSE_MS);
  registry.lookup(MenuOrderLogic).add(new GetMenuOrder(registry.lookup(AppStatusLogic)));
  await pause(STEP_PAUSE_MS);
  registry.lookup(TabLogic).add(new UpdateTab('news'));
}
