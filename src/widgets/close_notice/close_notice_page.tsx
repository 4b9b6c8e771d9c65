import type { CloseNotice } from '../../models/close_notice';
import { TabPlaceholderPage } from '../home/tab_placeholder_page';

/**
 * Shown instead of the home page while the shop has posted a closing notice. Until the notice's
 * own page is built, it shows the notice's title.
 */
export function CloseNoticePage({ notice }: { notice: CloseNotice }) {
  return <TabPlaceholderPage title={notice.title ?? ''} />;
}
