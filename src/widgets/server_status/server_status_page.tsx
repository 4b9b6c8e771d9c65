import type { NoticeStatus } from '../../models/server_status';
import { useEffect } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import { useNavigator } from '../../platform/navigation/react';
import { showNoticeDialog } from '../common/dialogs/show_notice_dialog';
import { LogoPage } from '../splash/logo_page';
import {
  afterServerStatusNotice,
  serverStatusNotice,
  type ServerStatusActions,
} from './server_status_notice';

/** The notice waits a moment so that the logo shows first. */
export const SERVER_STATUS_NOTICE_DELAY_MS = 1000;

/** The toolkit's default light page colour: the status app has no theme of its own. */
const DEFAULT_PAGE_BACKGROUND = '#FAFAFA';

/** The logo, then the status service's notice; closing the notice acts on the verdict. */
export function ServerStatusPage({
  status,
  message,
  actions,
}: {
  status: NoticeStatus;
  message: string;
  actions: ServerStatusActions;
}) {
  const navigator = useNavigator();
  const texts = useL10n();
  useEffect(() => {
    const notice = serverStatusNotice(status, message, texts);
    const timer = setTimeout(() => {
      void showNoticeDialog(notice.message, { navigator }, notice.buttonText).then(() =>
        afterServerStatusNotice(status, actions),
      );
    }, SERVER_STATUS_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
    // Shown once per page: a language change while it waits does not start another notice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <LogoPage background={DEFAULT_PAGE_BACKGROUND} />;
}
