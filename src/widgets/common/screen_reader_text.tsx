import styles from './screen_reader_text.module.css';

/**
 * A text for screen readers alone: it joins the accessible name of the control it sits in
 * without being drawn, so the name still holds every text the control shows.
 */
export function ScreenReaderText({ text }: { text: string }) {
  return <span className={styles.text}>{text}</span>;
}
