import { dialogButton } from '../dialog_button';
import { useAppTheme } from '../use_app_theme';
import { DialogCard } from './dialog_card';
import { closeWithFalse, type DialogContext } from './dialog_context';

function ConfirmDialog({
  cancelText,
  confirmColour,
  message,
  confirmText,
  close,
}: {
  cancelText: string;
  confirmColour: string;
  message: string | null;
  confirmText: string;
  close: (answer: boolean) => void;
}) {
  const theme = useAppTheme();
  return (
    <DialogCard
      message={message}
      onClose={() => close(false)}
      onHelp={null}
      buttons={[
        dialogButton(
          cancelText,
          theme.dialogBackgroundColor,
          theme.primaryColor,
          () => close(false),
          { borderColour: theme.primaryColor },
        ),
        dialogButton(confirmText, confirmColour, theme.textTheme.body1.color, () => close(true)),
      ]}
    />
  );
}

/** A question with cancel and confirm: true for confirm; false for cancel, close and back. */
export async function showConfirmDialog(
  cancelText: string,
  confirmColour: string,
  message: string | null,
  context: DialogContext,
  confirmText: string,
): Promise<boolean> {
  const answer = await context.navigator.showDialog<boolean>({
    build: (close) => (
      <ConfirmDialog
        cancelText={cancelText}
        confirmColour={confirmColour}
        message={message}
        confirmText={confirmText}
        close={close}
      />
    ),
    onBack: closeWithFalse,
  });
  return answer === true;
}
