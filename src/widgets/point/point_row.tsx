import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatText } from '../../l10n/format_text';
import { pointRowTexts } from '../../logic/member_point/point_row_texts';
import type { MemberPointRecord } from '../../models/member_point_record';
import { formatDateTime } from '../common/formatters';
import styles from './point_row.module.css';

/** A row's height with the gap below it: the list's row height. */
export const POINT_ROW_HEIGHT = 130;

/** One movement of the member's points: what it was, the signed amount, when, and its detail. */
export function PointRow({
  record,
  texts,
}: {
  record: MemberPointRecord;
  texts: AppLocalizations;
}) {
  const { title, amount, detail } = pointRowTexts(record, texts);
  const time = record.createTime === null ? '' : formatDateTime(record.createTime);
  return (
    <div className={styles.row}>
      <div className={styles.card}>
        <div className={styles.top}>
          <span className={styles.title}>{title}</span>
          <span className={styles.amount}>{amount}</span>
        </div>
        <div className={styles.time}>{formatText(texts.historyTime, time)}</div>
        <div className={styles.detail}>{detail}</div>
      </div>
    </div>
  );
}
