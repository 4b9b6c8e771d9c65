import { closeWithFalse, type DialogContext } from './dialog_context';
import { dialogView } from './dialog_view';

export interface NoticeOptions {
  showClose?: boolean;
  showHelp?: boolean;
  onHelp?: (() => void) | null;
}

/** A notice with one button: true for the button; false for close and back. */
export async function showNoticeDialog(
  message: string | null,
  context: DialogContext,
  buttonText: string,
  { showClose = true, showHelp = false, onHelp = null }: NoticeOptions = {},
): Promise<boolean> {
  const answer = await context.navigator.showDialog<boolean>({
    build: (close) =>
      dialogView(({ NoticeDialog }) => (
        <NoticeDialog
          message={message}
          buttonText={buttonText}
          showClose={showClose}
          showHelp={showHelp}
          onHelp={onHelp}
          close={close}
        />
      )),
    onBack: closeWithFalse,
  });
  return answer === true;
}
