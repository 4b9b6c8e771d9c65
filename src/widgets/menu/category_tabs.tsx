import { memo, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { OrderDetail } from '../../models/order_detail';
import type { PosMenu } from '../../models/pos_menu';
import { TabIndicatorDecoration } from '../common/tab_indicator';
import { useAppTheme } from '../common/use_app_theme';
import { classNames } from '../common/class_names';
import styles from './category_tabs.module.css';
import { sectionCups } from './menu_figures';
import { TagLabel } from './tag_label';

export interface CategoryTabsProps {
  sections: readonly PosMenu[];
  selected: number;
  cart: readonly OrderDetail[] | null;
  onSelect: (index: number) => void;
}

interface Placement {
  readonly left: number;
  readonly width: number;
  readonly top: number;
}

const indicatorPainter = (colour: string | null) =>
  new TabIndicatorDecoration('normal', colour).createPainter();

/**
 * The menu's category tabs, scrolling sideways, with the cups of each category in the cart.
 * Drawn again only when its own props change.
 */
export const CategoryTabs = memo(function CategoryTabs({
  sections,
  selected,
  cart,
  onSelect,
}: CategoryTabsProps) {
  const theme = useAppTheme();
  const row = useRef<HTMLDivElement>(null);
  const [indicator, setIndicator] = useState<Placement | null>(null);
  const painter = indicatorPainter(theme.accentColor);
  const scrolledTo = useRef<number | null>(null);
  useLayoutEffect(() => {
    const bar = row.current;
    if (!bar) return;
    const place = (inFrame: boolean) => {
      const tab = bar.children[selected];
      if (!(tab instanceof HTMLElement)) return;
      const rect = indicatorPainter(null).indicatorRect(
        { x: tab.offsetLeft, y: 0 },
        { width: tab.offsetWidth, height: tab.offsetHeight },
      );
      const placement = { left: rect.left, width: rect.width, top: rect.top };
      // Drawn in the frame the tabs were laid out in, so the indicator never lags behind.
      if (inFrame) flushSync(() => setIndicator(placement));
      else setIndicator(placement);
      if (scrolledTo.current === selected) return;
      scrolledTo.current = selected;
      tab.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
    };
    if (typeof ResizeObserver === 'undefined') {
      place(false);
      return;
    }
    // The placement follows the selected tab and the labels' widths (their cup counts). Read
    // after the browser's own layout, it forces none of its own when the cart changes.
    const observer = new ResizeObserver(() => place(true));
    for (const tab of bar.querySelectorAll('[role="tab"]')) observer.observe(tab);
    return () => observer.disconnect();
  }, [selected, sections]);
  return (
    <div className={styles.bar}>
      <div ref={row} role="tablist" className={styles.row}>
        {sections.map((section, index) => {
          const cups = sectionCups(section, cart);
          const name = section.category?.categoryName ?? '';
          return (
            <div
              key={index}
              role="tab"
              aria-selected={index === selected}
              tabIndex={0}
              className={classNames(
                index === selected ? styles.selected : styles.tab,
                cups > 0 && styles.counted,
              )}
              onClick={() => onSelect(index)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') onSelect(index);
              }}
            >
              <span className={styles.label}>
                {name}
                {cups > 0 && (
                  <span className={styles.cups}>
                    <TagLabel value={cups} />
                  </span>
                )}
              </span>
            </div>
          );
        })}
        {indicator && (
          <div
            data-testid="tab-indicator"
            className={styles.indicator}
            style={{
              width: indicator.width,
              top: indicator.top,
              transform: `translateX(${indicator.left}px)`,
              background: painter.colour,
            }}
          />
        )}
      </div>
    </div>
  );
});
