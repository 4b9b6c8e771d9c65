import { assetUrl } from '../../utils/asset_url';
import { classNames } from '../common/class_names';
import { TapTarget } from '../common/tap_target';
import styles from './address_row.module.css';

export interface AddressRowProps {
  /** An absent text shows as empty. */
  text: string | null;
  onTap: () => void;
  /** Drawn in the hint colour, as an invitation rather than an address. */
  hint?: boolean;
  /** Below the row, across the page's width less the margins. */
  divider?: boolean;
}

/** A tappable row of the address pages: its text (up to four lines) and the arrow. */
export function AddressRow({ text, onTap, hint = false, divider = false }: AddressRowProps) {
  return (
    <TapTarget onTap={onTap} look="lightVeil" className={styles.row}>
      <span className={classNames(styles.text, hint && styles.hint)}>{text ?? ''}</span>
      <img className={styles.arrow} src={assetUrl('images/content_next.png')} alt="" />
      {divider && <span className={styles.divider} aria-hidden="true" />}
    </TapTarget>
  );
}

/** The heading above the addresses: the pin and "外送地址". */
export function AddressHeading({ title }: { title: string }) {
  return (
    <div className={styles.heading}>
      <img className={styles.pin} src={assetUrl('images/content_address.png')} alt="" />
      <h2 className={styles.headingText}>{title}</h2>
    </div>
  );
}
