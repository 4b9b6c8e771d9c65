import { dialogButton } from '../dialog_button';
import { useAppTheme } from '../use_app_theme';
import { DialogCard } from './dialog_card';
import { closeWithFalse, type DialogContext } from './dialog_context';

export interface NoticeOptions {
  showClose?: boolean;
  showHelp?: boolean;
  onHelp?: (() => void) | null;
}

function NoticeDialog({
  message,
  buttonText,
  showClose,
  showHelp,
  onHelp,
  close,
}: {
  message: string | null;
  buttonText: string;
  showClose: boolean;
  showHelp: boolean;
  onHelp: (() => void) | null;
  close: (answer: boolean) => void;
}) {
  const theme = useAppTheme();
  return (
    <DialogCard
      message={message}
      onClose={showClose ? () => close(false) : null}
      onHelp={showHelp ? () => onHelp?.() : null}
      buttons={[
        dialogButton(buttonText, theme.backgroundColor, theme.textTheme.body1.color, () =>
          close(true),
        ),
      ]}
    />
  );
}

/** A notice with one button: true for the button; false for close and back. */
export async function showNoticeDialog(
  message: string | null,
  context: DialogContext,
  buttonText: string,
  { showClose = true, showHelp = false, onHelp = null }: NoticeOptions = {},
): Promise<boolean> {
  const answer = await context.navigator.showDialog<boolean>({
    build: (close) => (
      <NoticeDialog
        message={message}
        buttonText={buttonText}
        showClose={showClose}
        showHelp={showHelp}
        onHelp={onHelp}
        close={close}
      />
    ),
    onBack: closeWithFalse,
  });
  return answer === true;
}
