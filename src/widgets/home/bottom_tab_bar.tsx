import type { TextKey } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_provider';
import { AppTab } from '../../logic/tab/app_tab';
import { assetUrl } from '../../utils/asset_url';
import { useAppTheme } from '../common/use_app_theme';
import { underBlackVeil } from '../common/veiled_colour';
import styles from './bottom_tab_bar.module.css';

/** Each tab's icon and label, in the bar's order. */
const TAB_ITEMS: Readonly<Record<AppTab, { icon: string; label: TextKey }>> = {
  news: { icon: 'images/tab_notification.png', label: 'news' },
  menu: { icon: 'images/tab_order.png', label: 'orderDrinks' },
  coupon: { icon: 'images/tabCoupon.png', label: 'coupons' },
  member: { icon: 'images/tab_me.png', label: 'member' },
};

/** The element that shows the chosen tab's page. */
export const TAB_PANEL_ID = 'home-tab-panel';

/** The id of a tab of the bar. */
export const tabId = (tab: AppTab) => `home-tab-${tab}`;

/** The bar's colour: the page background under black at 20 % opacity. */
export function tabBarColor(pageBackground: string): string {
  return underBlackVeil(pageBackground);
}

/** The home page's four tabs; a tap anywhere on an item chooses its tab. */
export function BottomTabBar({
  currentTab,
  onSelect,
}: {
  currentTab: AppTab;
  onSelect: (tab: AppTab) => void;
}) {
  const theme = useAppTheme();
  const texts = useL10n();
  return (
    <nav
      aria-label={texts.mainSections}
      className={styles.bar}
      style={{ background: tabBarColor(theme.pageBackgroundColor) }}
    >
      <div role="tablist" className={styles.tabs}>
        {AppTab.names.map((tab) => {
          const current = tab === currentTab;
          const { icon, label } = TAB_ITEMS[tab];
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              id={tabId(tab)}
              aria-selected={current}
              aria-controls={TAB_PANEL_ID}
              className={current ? `${styles.item} ${styles.current}` : styles.item}
              onClick={() => onSelect(tab)}
            >
              <div className={styles.gap} />
              <img src={assetUrl(icon)} alt="" width={30} height={30} className={styles.icon} />
              <span className={styles.label}>
                <span className={styles.labelText}>{texts[label]}</span>
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
