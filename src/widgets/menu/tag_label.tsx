import styles from './tag_label.module.css';

/** The rounded count label of the menu's tabs and tiles and of the cart's rows. */
export function TagLabel({ value, colour }: { value: string | number; colour?: string }) {
  return (
    <span className={styles.label} style={colour ? { background: colour } : undefined}>
      {String(value)}
    </span>
  );
}
