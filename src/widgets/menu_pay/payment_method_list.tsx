import { assetUrl } from '../../utils/asset_url';
import { TapTarget } from '../common/tap_target';
import { SectionTitle } from '../menu/section_title';
import styles from './payment_method_list.module.css';

export interface PaymentMethodListProps {
  title: string;
  /** The chosen row; one past the rows (OTHER) marks none. */
  selected: number;
  labels: readonly string[];
  onSelect: (index: number) => void;
}

/** The payment choices, one radio row each. */
export function PaymentMethodList({ title, selected, labels, onSelect }: PaymentMethodListProps) {
  return (
    <div role="radiogroup" aria-label={title}>
      <SectionTitle title={title} />
      {labels.map((label, index) => (
        <TapTarget
          key={index}
          onTap={() => onSelect(index)}
          look="none"
          pressed={index === selected}
          className={styles.row}
        >
          <img
            src={assetUrl(
              index === selected
                ? 'images/content_radio_button_select.png'
                : 'images/content_radio_button.png',
            )}
            alt=""
            className={styles.radio}
          />
          <span className={styles.label}>{label}</span>
        </TapTarget>
      ))}
    </div>
  );
}
