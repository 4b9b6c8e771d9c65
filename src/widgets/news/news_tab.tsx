import { useState } from 'react';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { NewsStartRunApi } from '../../logic/news/news_event';
import { NewsLogic } from '../../logic/news/news_logic';
import { NewsLoaded } from '../../logic/news/news_state';
import type { BannerInfo } from '../../models/banner_info';
import type { NewsCategory } from '../../models/news_category';
import type { NewsInfo } from '../../models/news_info';
import { useAddOnMount, useLogic, useLogicState } from '../../platform/logic/react';
import { useEntranceStarted, useRoute } from '../../platform/navigation/react';
import { useScreenMetrics } from '../../platform/screen/react';
import { SizeUtils } from '../../utils/size_utils';
import { Routes } from '../app/routes';
import { formatDate } from '../common/formatters';
import { NetworkImage } from '../common/network_image';
import { usePageContext } from '../common/page_context';
import { TapTarget } from '../common/tap_target';
import { BannerArea } from './banner_carousel';
import { newsCategoryTabs, type NewsCategoryTab } from './news_tab_content';
import styles from './news_tab.module.css';

const TAB_BAR_HEIGHT = 30;
/** The page colour between the banners and the tab bar. */
const BANNER_GAP = 32;

/**
 * The home page's news: the banners and the category tabs in a header that scrolls away up to
 * its tab bar, then the chosen category's grid. Each visit loads the news afresh; until they
 * have arrived the tab is empty (the home page tells of a failed load).
 */
export function NewsTab() {
  const news = useLogic(NewsLogic);
  const status = useLogic(AppStatusLogic);
  useAddOnMount(news, () => new NewsStartRunApi(status));
  const state = useLogicState(news);
  // Mounted with the home page's entrance, the tab's first frame is empty and the news are drawn
  // while the page slides in, so that the entrance starts without waiting for them.
  const shown = useEntranceStarted() ? state : null;
  if (!(shown instanceof NewsLoaded)) return <div className={styles.tab} />;
  return <LoadedNews categories={shown.categories} banners={shown.banners} />;
}

function LoadedNews({
  categories,
  banners,
}: {
  categories: readonly NewsCategory[];
  banners: readonly BannerInfo[];
}) {
  const { texts } = usePageContext();
  const screen = useScreenMetrics();
  const [chosen, setChosen] = useState(0);
  const tabs = newsCategoryTabs(categories, texts);
  const selected = Math.min(chosen, tabs.length - 1);
  const width = SizeUtils.screenWidth(screen);
  const maxExtent = width + BANNER_GAP + TAB_BAR_HEIGHT;
  const minExtent = SizeUtils.statusBarHeight(screen) + TAB_BAR_HEIGHT;
  return (
    <div className={styles.tab}>
      {/* Sticks when all but its lowest minExtent has scrolled away: the tab bar stays. */}
      <header className={styles.header} style={{ height: maxExtent, top: minExtent - maxExtent }}>
        <BannerArea banners={banners} size={width} />
        <CategoryBar tabs={tabs} selected={selected} onSelect={setChosen} />
      </header>
      {tabs[selected] && <NewsGrid news={tabs[selected].newsList} />}
    </div>
  );
}

function CategoryBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly NewsCategoryTab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.categoryBar}>
      {tabs.map((tab, index) => (
        <TapTarget
          key={index}
          look="lightVeil"
          pressed={index === selected}
          className={index === selected ? styles.selectedCategory : styles.category}
          onTap={() => onSelect(index)}
        >
          {tab.name}
        </TapTarget>
      ))}
    </div>
  );
}

function NewsGrid({ news }: { news: readonly NewsInfo[] }) {
  const { navigator } = usePageContext();
  const route = useRoute();
  const open = (item: NewsInfo) => {
    if (navigator.isCurrent(route)) void navigator.pushNamed(Routes.newsDetail, item);
  };
  return (
    <div className={styles.grid}>
      {news.map((item, at) => (
        <TapTarget
          key={`${item.id ?? 'news'}-${at}`}
          look="dim"
          className={styles.card}
          onTap={() => open(item)}
        >
          <NetworkImage src={item.newsImageUrl} alt="" height={100} />
          <span className={styles.date}>
            {item.startTime === null ? '' : formatDate(item.startTime)}
          </span>
          <span className={styles.title}>{item.title ?? ''}</span>
          <span className={styles.divider} />
        </TapTarget>
      ))}
    </div>
  );
}
