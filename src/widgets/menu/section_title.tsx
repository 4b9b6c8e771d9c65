import { classNames } from '../common/class_names';
import styles from './section_title.module.css';

export interface SectionTitleProps {
  title: string;
  /** The required marker on the right, or none. */
  hint?: string | null;
  /** A missing choice: the hint in the theme's error colour. */
  flagged?: boolean;
}

/** The 38-high title bar of a section of choices, with its hint on the right. */
export function SectionTitle({ title, hint = null, flagged = false }: SectionTitleProps) {
  return (
    <div className={styles.bar}>
      <h3 className={styles.title}>{title}</h3>
      {hint !== null && (
        <span className={classNames(styles.hint, flagged && styles.flagged)} data-flagged={flagged}>
          {hint}
        </span>
      )}
    </div>
  );
}
