import { useL10n } from '../../l10n/l10n_provider';
import { assetUrl } from '../../utils/asset_url';
import { TapTarget } from '../common/tap_target';
import { SectionTitle } from '../menu/section_title';
import styles from './amount_stepper.module.css';

export interface AmountStepperProps {
  amount: number;
  onPlus: () => void;
  onMinus: () => void;
}

/** "Quantity" with minus, the cups and plus; at 1 and 10 the end's picture dims but still taps. */
export function AmountStepper({ amount, onPlus, onMinus }: AmountStepperProps) {
  const texts = useL10n();
  return (
    <section>
      <SectionTitle title={texts.quantity} />
      <div className={styles.row}>
        <TapTarget onTap={onMinus} label="-" look="none">
          <img
            src={assetUrl('images/content_minus.png')}
            alt=""
            className={amount <= 1 ? styles.dimmed : styles.step}
          />
        </TapTarget>
        <span className={styles.amount} aria-live="polite">
          {amount}
        </span>
        <TapTarget onTap={onPlus} label="+" look="none">
          <img
            src={assetUrl('images/content_plus.png')}
            alt=""
            className={amount >= 10 ? styles.dimmed : styles.step}
          />
        </TapTarget>
      </div>
    </section>
  );
}
