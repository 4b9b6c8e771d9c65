import type { DialogContext } from './dialog_context';
import { showAnswerDialog } from './dialog_view';

export interface NoticeOptions {
  showClose?: boolean;
  showHelp?: boolean;
  onHelp?: (() => void) | null;
}

/** A notice with one button: true for the button; false for close and back. */
export function showNoticeDialog(
  message: string | null,
  context: DialogContext,
  buttonText: string,
  { showClose = true, showHelp = false, onHelp = null }: NoticeOptions = {},
): Promise<boolean> {
  return showAnswerDialog(context, ({ NoticeDialog }, close) => (
    <NoticeDialog
      message={message}
      buttonText={buttonText}
      showClose={showClose}
      showHelp={showHelp}
      onHelp={onHelp}
      close={close}
    />
  ));
}
