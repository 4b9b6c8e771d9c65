import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/l10n_provider';
import { useRoute } from '../../../platform/navigation/react';
import { assetUrl } from '../../../utils/asset_url';
import { TapTarget } from '../tap_target';
import styles from './dialog_card.module.css';
import { DialogVeil } from './dialog_veil';

export interface DialogCardProps {
  message: string | null;
  /** Shown when given; answers false. */
  onClose: (() => void) | null;
  /** Shown when given; does not close the dialog. */
  onHelp: (() => void) | null;
  /** Each button takes an equal share of the row. */
  buttons: readonly ReactNode[];
}

function CardIcon({ image, name, onTap }: { image: string; name: string; onTap: () => void }) {
  return (
    <TapTarget onTap={onTap}>
      <img src={assetUrl(image)} alt={name} className={styles.icon} />
    </TapTarget>
  );
}

/** The 312 by 312 card of the confirm and notice dialogs, over the blurring veil; named by its message. */
export function DialogCard({ message, onClose, onHelp, buttons }: DialogCardProps) {
  const texts = useL10n();
  const route = useRoute();
  return (
    <DialogVeil>
      <div className={styles.card}>
        <div className={styles.icons}>
          {onClose && (
            <CardIcon
              image="images/icon_content_cancel_circle.png"
              name={texts.closeLabel}
              onTap={onClose}
            />
          )}
          <div className={styles.gap} />
          {onHelp && (
            <CardIcon
              image="images/content_question_dark.png"
              name={texts.helpLabel}
              onTap={onHelp}
            />
          )}
        </div>
        <div id={route.labelId} className={styles.message}>
          {message ?? ''}
        </div>
        <div className={styles.buttons}>
          {buttons.map((button, index) => (
            <div key={index} className={styles.button}>
              {button}
            </div>
          ))}
        </div>
      </div>
    </DialogVeil>
  );
}
