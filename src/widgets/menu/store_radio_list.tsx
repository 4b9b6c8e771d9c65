import { useL10n } from '../../l10n/l10n_provider';
import { lastEntryForLanguageCode } from '../../l10n/language_key';
import type { StoreInfo } from '../../models/store_info';
import { RadioEntry } from './choice_entries';
import styles from './store_radio_list.module.css';
import { SectionTitle } from './section_title';

export interface StoreRadioListProps {
  title: string;
  /** The marked store; -1 (or any other non-index) marks none. */
  selected: number;
  stores: readonly StoreInfo[];
  onSelect: (index: number) => void;
}

/** The take-away stores with their names and addresses in the current language. */
export function StoreRadioList({ title, selected, stores, onSelect }: StoreRadioListProps) {
  const texts = useL10n();
  return (
    <div className={styles.list}>
      <SectionTitle title={title} />
      {stores.map((store, index) => {
        const entry = lastEntryForLanguageCode(store.branchInfoLangJSONS, texts);
        return (
          <RadioEntry
            key={store.branchCode ?? index}
            selected={index === selected}
            onTap={() => onSelect(index)}
            className={styles.store}
          >
            <span className={styles.texts}>
              <span className={styles.name}>{entry?.branchName ?? ''}</span>
              <span className={styles.address}>{entry?.address ?? ''}</span>
            </span>
          </RadioEntry>
        );
      })}
    </div>
  );
}
