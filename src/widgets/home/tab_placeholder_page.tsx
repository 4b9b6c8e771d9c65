import styles from './tab_placeholder_page.module.css';

/** Stands in for a tab whose feature has not been built yet: an empty page with its title. */
export function TabPlaceholderPage({ title }: { title: string }) {
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>{title}</h1>
    </div>
  );
}
