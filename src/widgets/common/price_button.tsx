import styles from './price_button.module.css';
import { TapTarget } from './tap_target';
import { useAppTheme } from './use_app_theme';

export interface PriceButtonProps {
  label: string;
  price: number;
  onTap: () => void;
  hidePrice?: boolean;
  /** The theme's background colour when none is given. */
  colour?: string | null;
  disabled?: boolean;
}

/** The wide bottom button, 56 high, with a "$" price pill at its right. */
export function PriceButton({
  label,
  price,
  onTap,
  hidePrice = false,
  colour = null,
  disabled = false,
}: PriceButtonProps) {
  const theme = useAppTheme();
  return (
    <TapTarget
      onTap={onTap}
      look="darkVeil"
      disabled={disabled}
      className={styles.button}
      style={{ background: colour ?? theme.backgroundColor }}
    >
      <span className={styles.label}>{label}</span>
      {!hidePrice && (
        <span data-testid="price-pill" className={styles.pill}>
          {`$${price}`}
        </span>
      )}
    </TapTarget>
  );
}
