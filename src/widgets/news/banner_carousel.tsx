import { useState } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import type { BannerInfo } from '../../models/banner_info';
import { useRouteInPlace } from '../../platform/navigation/react';
import { lazyComponent } from '../common/lazy_component';
import { NetworkImage } from '../common/network_image';
import styles from './banner_carousel.module.css';
import { dotWidths } from './news_tab_content';

/**
 * The carousel's motion (embla, its measuring a long task) comes once the page is in place, in
 * a chunk of its own; until then the first banner stands as drawn.
 */
const BannerMotion = lazyComponent(() => import('./banner_motion'), 'BannerMotion');

/**
 * The news banners, square, one at a time: endless, moving on by itself and swiped by hand, with
 * a dot for each banner that marks the one shown. Without banners the default photo stands in.
 */
export function BannerArea({ banners, size }: { banners: readonly BannerInfo[]; size: number }) {
  if (banners.length === 0) return <NetworkImage src={null} alt="" width={size} height={size} />;
  return <BannerCarousel banners={banners} size={size} />;
}

function BannerCarousel({ banners, size }: { banners: readonly BannerInfo[]; size: number }) {
  const texts = useL10n();
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [index, setIndex] = useState(0);
  const inPlace = useRouteInPlace();
  const count = banners.length;

  return (
    <div
      className={styles.carousel}
      style={{ height: size }}
      role="region"
      aria-roledescription={texts.carousel}
      aria-label={texts.banners}
    >
      <div className={styles.viewport} ref={setViewport}>
        <div className={styles.track}>
          {banners.map((banner, at) => (
            <div
              key={`${banner.id ?? 'banner'}-${at}`}
              className={styles.slide}
              role="group"
              aria-roledescription={texts.slide}
              aria-label={`${at + 1} / ${count}`}
            >
              <NetworkImage src={banner.bannerImageUrl} alt="" height={size} />
            </div>
          ))}
        </div>
      </div>
      {inPlace && viewport && (
        <BannerMotion viewport={viewport} count={count} onSelect={setIndex} />
      )}
      <div className={styles.dots} aria-hidden="true">
        {dotWidths(count, index).map((width, at) => (
          <span
            key={at}
            data-testid="banner-dot"
            data-current={at === index}
            className={at === index ? styles.currentDot : styles.dot}
            style={{ width }}
          />
        ))}
      </div>
    </div>
  );
}
