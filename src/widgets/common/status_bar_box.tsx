import type { ReactNode } from 'react';
import { useScreenMetrics } from '../../platform/screen/react';
import { SizeUtils } from '../../utils/size_utils';
import styles from './status_bar_box.module.css';

function StatusBarBox() {
  const screen = useScreenMetrics();
  return (
    <div
      className={styles.box}
      style={{ width: SizeUtils.screenWidth(screen), height: SizeUtils.statusBarHeight(screen) }}
    />
  );
}

/** The page-coloured filler under the status bar, for pages that draw beneath it. */
export function statusBarBox(): ReactNode {
  return <StatusBarBox />;
}
