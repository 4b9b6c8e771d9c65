import { classNames } from '../common/class_names';
import styles from './section_title.module.css';

export interface SectionTitleProps {
  title: string;
  /** The required marker on the right, or none. */
  hint?: string | null;
  /** A missing choice: the hint in the theme's error colour. */
  flagged?: boolean;
  /** The hint's ordinary colour: the text colour, or the colour scheme's on-surface colour. */
  hintTone?: 'text' | 'onSurface';
}

/** The 38-high title bar of a section of choices, with its hint on the right. */
export function SectionTitle({
  title,
  hint = null,
  flagged = false,
  hintTone = 'text',
}: SectionTitleProps) {
  return (
    <div className={styles.bar}>
      <h2 className={styles.title}>{title}</h2>
      {hint !== null && (
        <span
          className={classNames(styles.hint, styles[hintTone], flagged && styles.flagged)}
          data-flagged={flagged}
        >
          {hint}
        </span>
      )}
    </div>
  );
}
