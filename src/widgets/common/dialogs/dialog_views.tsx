import { useL10n } from '../../../l10n/l10n_provider';
import { useRoute } from '../../../platform/navigation/react';
import { assetUrl } from '../../../utils/asset_url';
import { dialogButton } from '../dialog_button';
import { useAppTheme } from '../use_app_theme';
import { DialogCard } from './dialog_card';
import { DialogVeil } from './dialog_veil';
import styles from './dialog_veil.module.css';

export function NoticeDialog({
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

export function ConfirmDialog({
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

/** The loading picture over the blurred page; it names the dialog. */
export function LoadingPicture() {
  const texts = useL10n();
  const route = useRoute();
  return (
    <DialogVeil>
      <img
        id={route.labelId}
        src={assetUrl('images/content_loading.png')}
        alt={texts.loading}
        width={80}
        height={80}
        className={styles.loading}
      />
    </DialogVeil>
  );
}
