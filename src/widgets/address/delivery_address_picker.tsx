import { useL10n } from '../../l10n/l10n_provider';
import { assetUrl } from '../../utils/asset_url';
import { TapTarget } from '../common/tap_target';
import styles from './delivery_address_picker.module.css';

/** Each row's height with its divider, as the sheet's background counts it. */
const ROW_HEIGHT = 57;
/** The background (and the list box) grows up to five and a little more rows. */
const MOST_ROWS_SHOWN = 5.4;

/** How high the sheet colour reaches behind `rows` rows, from the bottom of the list box. */
export function pickerBackgroundHeight(rows: number): number {
  return Math.min(rows, MOST_ROWS_SHOWN) * ROW_HEIGHT;
}

export interface DeliveryAddressPickerProps {
  title: string;
  /** One text per saved address; an absent text shows as empty. */
  texts: readonly (string | null)[];
  onSelect: (index: number) => void;
  onAddNew: () => void;
  onDismiss: () => void;
  onCurrentLocation: () => void;
}

/**
 * The sheet over a page that asks where a delivery goes: the current location, the saved
 * addresses and a new one. The page behind is blurred; a tap there dismisses the sheet.
 */
export function DeliveryAddressPicker({
  title,
  texts,
  onSelect,
  onAddNew,
  onDismiss,
  onCurrentLocation,
}: DeliveryAddressPickerProps) {
  const l10n = useL10n();
  const rows = [
    { text: l10n.currentLocation, onTap: onCurrentLocation },
    ...texts.map((text, index) => ({ text: text ?? '', onTap: () => onSelect(index) })),
  ];
  return (
    <div className={styles.picker} role="dialog" aria-label={title}>
      <TapTarget onTap={onDismiss} look="none" label={l10n.cancel} className={styles.backdrop}>
        {null}
      </TapTarget>
      <div className={styles.sheet}>
        <div className={styles.listBox}>
          <div
            className={styles.background}
            data-testid="picker-background"
            style={{ height: pickerBackgroundHeight(rows.length) }}
          />
          <div className={styles.list}>
            <h2 className={styles.header}>{title}</h2>
            <ul className={styles.rows}>
              {rows.map((row, index) => (
                <li key={index}>
                  <TapTarget onTap={row.onTap} look="lightVeil" className={styles.row}>
                    <span className={styles.rowText}>{row.text}</span>
                  </TapTarget>
                </li>
              ))}
            </ul>
          </div>
        </div>
        <TapTarget onTap={onAddNew} look="lightVeil" className={styles.addNew}>
          <span className={styles.addNewText}>{l10n.addDeliveryAddress}</span>
          <img className={styles.arrow} src={assetUrl('images/content_next.png')} alt="" />
        </TapTarget>
      </div>
    </div>
  );
}
