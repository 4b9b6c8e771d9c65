import { useRoute } from '../../platform/navigation/react';
import { NavBar, navBackImage } from '../common/nav_bar';
import styles from './placeholder_page.module.css';

/** Stands in for a page whose feature has not been built yet: its name and a way back. */
export function PlaceholderPage() {
  const route = useRoute();
  return (
    <div className={styles.page}>
      <NavBar title={route.name} leftImage={navBackImage()} />
    </div>
  );
}
