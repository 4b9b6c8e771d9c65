import { useState } from 'react';
import { entriesForLanguageCode, lastEntryForLanguageCode } from '../../l10n/language_key';
import type { PromotionsResponse } from '../../models/promotions_response';
import { ExpandIcon } from '../common/expand_icon';
import { usePageContext } from '../common/page_context';
import { TapTarget } from '../common/tap_target';
import styles from './promotion_panel.module.css';

/** The promotions of the order type in the current language: a title and its lines, by seq. */
export function promotionTexts(
  promotions: PromotionsResponse | null,
  texts: Parameters<typeof entriesForLanguageCode>[1],
): { title: string; contents: string[] } {
  const title = lastEntryForLanguageCode(promotions?.title ?? null, texts)?.title ?? '';
  const contents = entriesForLanguageCode(promotions?.content ?? null, texts)
    .sort((a, b) => (a.seq ?? 0) - (b.seq ?? 0))
    .map((entry) => entry.content ?? '');
  return { title, contents };
}

/** The promotions, open at first; the header folds them. Nothing without a line to show. */
export function PromotionPanel({ promotions }: { promotions: PromotionsResponse | null }) {
  const { texts } = usePageContext();
  const [open, setOpen] = useState(true);
  const { title, contents } = promotionTexts(promotions, texts);
  if (contents.length === 0) return null;
  return (
    <div className={styles.panel}>
      <TapTarget onTap={() => setOpen(!open)} look="none" className={styles.header} pressed={open}>
        <span className={styles.title}>{title}</span>
        <ExpandIcon expanded={open} className={styles.sign} />
      </TapTarget>
      {open && (
        <ul className={styles.lines}>
          {contents.map((content, index) => (
            <li key={index} className={styles.line}>
              {content}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
