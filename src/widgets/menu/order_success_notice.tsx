import { useL10n } from '../../l10n/l10n_provider';
import { assetUrl } from '../../utils/asset_url';
import { TapTarget } from '../common/tap_target';
import styles from './order_success_notice.module.css';

/** "Complete order!" over the top of the menu; a tap anywhere on it closes it. */
export function OrderSuccessNotice({ onClose }: { onClose: () => void }) {
  const texts = useL10n();
  return (
    <TapTarget onTap={onClose} label={texts.orderCreated} className={styles.notice}>
      <img src={assetUrl('images/icon_content_cancel_circle.png')} alt="" className={styles.icon} />
      <span className={styles.text}>{texts.orderCreated}</span>
      <span className={styles.icon} />
    </TapTarget>
  );
}
