import { useState } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import type { StoreInfo } from '../../models/store_info';
import { assetUrl } from '../../utils/asset_url';
import { ExpandIcon } from '../common/expand_icon';
import { TapTarget } from '../common/tap_target';
import { dayName, hoursText, openStatus, storeTexts, todayOf } from './store_facts';
import styles from './store_entry.module.css';

export interface StoreEntryProps {
  store: StoreInfo;
  now: Date;
  onAddress: (address: string) => void;
  onTel: (tel: string) => void;
}

/** One store: its name, the address that opens a map, the number to call, the hours. */
export function StoreEntry({ store, now, onAddress, onTel }: StoreEntryProps) {
  const texts = useL10n();
  const record = storeTexts(store, texts);
  const address = record?.address ?? '';
  return (
    <article className={styles.entry}>
      <h2 className={styles.name}>{record?.branchName ?? ''}</h2>
      <TapTarget onTap={() => onAddress(address)} className={styles.row}>
        <img src={assetUrl('images/content_store.png')} alt="" className={styles.icon} />
        <span className={styles.link}>{address}</span>
      </TapTarget>
      <TapTarget onTap={() => onTel(store.tel ?? '')} className={styles.row}>
        <img src={assetUrl('images/content_phone.png')} alt="" className={styles.icon} />
        <span className={styles.link}>{store.tel ?? ''}</span>
      </TapTarget>
      <HoursPanel store={store} now={now} />
    </article>
  );
}

/** Today's state and hours; expanded, the week. */
function HoursPanel({ store, now }: { store: StoreInfo; now: Date }) {
  const texts = useL10n();
  const [expanded, setExpanded] = useState(false);
  const today = todayOf(store, now);
  if (!today) return null;
  const status = openStatus(store, today);
  const statusText = { dayOff: texts.dayOff, closedNow: texts.closedNow, openNow: texts.openNow };
  const week = store.branchBusinessDayJSONS ?? [];
  return (
    <div className={styles.hours}>
      <TapTarget onTap={() => setExpanded(!expanded)} className={styles.row}>
        <img src={assetUrl('images/content_time.png')} alt="" className={styles.icon} />
        <span className={status === 'openNow' ? styles.open : styles.closed}>
          {statusText[status]}
        </span>
        {status !== 'dayOff' && <span className={styles.today}>{hoursText(today)}</span>}
        <ExpandIcon expanded={expanded} className={styles.expandIcon} />
      </TapTarget>
      {expanded && (
        <ul className={styles.week}>
          {week.map((day, index) => (
            <li key={index} className={styles.day}>
              <span className={styles.dayName}>{dayName(day?.dayOfWeek ?? null, texts)}</span>
              <span>{day?.businessDay === true ? hoursText(day) : texts.dayOff}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
