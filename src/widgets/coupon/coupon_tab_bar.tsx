/*
 * Draws a row of tab buttons and keeps no selection of its own: the parent passes the index in and
 * changes it through `onSelect`.
 */
import { useScreenMetrics } from '../../platform/screen/react';
import { TabIndicator, TabIndicatorDecoration } from '../common/tab_indicator';
import { useAppTheme } from '../common/use_app_theme';
import styles from './coupon_tab_bar.module.css';

const TAB_BAR_HEIGHT = 55;

/** The two equal tabs above a coupon list, the chosen one underlined in the accent colour. */
export function CouponTabBar({
  labels,
  selected,
  onSelect,
}: {
  /**
   * The labels also serve as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  selected: number;
  /**
   * Also called for a tap on the tab already selected.
   */
  onSelect: (index: number) => void;
}) {
  const theme = useAppTheme();
  const screen = useScreenMetrics();
  // With two labels on a screen 390 wide this is (390 - 32) / 2 = 179.
  const tabWidth = (screen.width - 32) / labels.length;
  return (
    <div role="tablist" className={styles.tabBar}>
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles.tab}
          onClick={() => onSelect(index)}
        >
          {label}
          {index === selected && (
            <TabIndicator
              decoration={new TabIndicatorDecoration('full', theme.accentColor)}
              tabWidth={tabWidth}
              tabHeight={TAB_BAR_HEIGHT}
            />
          )}
        </button>
      ))}
    </div>
  );
}
