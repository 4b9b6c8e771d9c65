import { closeWithFalse, type DialogContext } from './dialog_context';
import { dialogView } from './dialog_view';

/** A question with cancel and confirm: true for confirm; false for cancel, close and back. */
export async function showConfirmDialog(
  cancelText: string,
  confirmColour: string,
  message: string | null,
  context: DialogContext,
  confirmText: string,
): Promise<boolean> {
  const answer = await context.navigator.showDialog<boolean>({
    build: (close) =>
      dialogView(({ ConfirmDialog }) => (
        <ConfirmDialog
          cancelText={cancelText}
          confirmColour={confirmColour}
          message={message}
          confirmText={confirmText}
          close={close}
        />
      )),
    onBack: closeWithFalse,
  });
  return answer === true;
}
