import { useL10n } from '../../l10n/l10n_provider';
import { assetUrl } from '../../utils/asset_url';
import { TapTarget } from '../common/tap_target';
import styles from './address_choice_row.module.css';
import { SectionTitle } from './section_title';

export interface AddressChoiceRowProps {
  /** The address's display text; empty when there is none. */
  text: string;
  isError?: boolean;
  onTap: () => void;
}

/** "Delivery Address" with the address and "Change", or "Add address" when there is none. */
export function AddressChoiceRow({ text, isError = false, onTap }: AddressChoiceRowProps) {
  const texts = useL10n();
  const empty = text === '';
  const hint = empty ? texts.requiredMarked : null;
  return (
    <div>
      <SectionTitle title={texts.deliveryAddress} hint={hint} flagged={isError} />
      {empty ? (
        <TapTarget onTap={onTap} className={styles.row}>
          <span className={styles.prompt}>{texts.addDeliveryAddress}</span>
          <img src={assetUrl('images/content_next.png')} alt="" className={styles.next} />
        </TapTarget>
      ) : (
        <div className={styles.row}>
          <span className={styles.text}>{text}</span>
          <TapTarget onTap={onTap} inline className={styles.change}>
            {texts.change}
          </TapTarget>
        </div>
      )}
    </div>
  );
}
