import type { DialogContext } from './dialog_context';
import { showAnswerDialog } from './dialog_view';

/** A question with cancel and confirm: true for confirm; false for cancel, close and back. */
export function showConfirmDialog(
  cancelText: string,
  confirmColour: string,
  message: string | null,
  context: DialogContext,
  confirmText: string,
): Promise<boolean> {
  return showAnswerDialog(context, ({ ConfirmDialog }, close) => (
    <ConfirmDialog
      cancelText={cancelText}
      confirmColour={confirmColour}
      message={message}
      confirmText={confirmText}
      close={close}
    />
  ));
}
