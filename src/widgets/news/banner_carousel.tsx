import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import type { BannerInfo } from '../../models/banner_info';
import { useRouteInPlace } from '../../platform/navigation/react';
import { NetworkImage } from '../common/network_image';
import styles from './banner_carousel.module.css';
import { bannerIndexAfterReload, dotWidths } from './news_tab_content';

/** The pause between two banners, while nobody holds the carousel. */
export const BANNER_AUTOPLAY_MS = 2000;

/**
 * Embla's slide is a spring, not a timed curve: this duration brings a phone-wide banner within
 * a hundredth of its place in about 800 ms, ending softly like a fast-out-slow-in curve.
 */
const SLIDE_DURATION = 27;

/**
 * The news banners, square, one at a time: endless, moving on by itself and swiped by hand, with
 * a dot for each banner that marks the one shown. Without banners the default photo stands in.
 */
export function BannerArea({ banners, size }: { banners: readonly BannerInfo[]; size: number }) {
  if (banners.length === 0) return <NetworkImage src={null} alt="" width={size} height={size} />;
  return <BannerCarousel banners={banners} size={size} />;
}

function BannerCarousel({ banners, size }: { banners: readonly BannerInfo[]; size: number }) {
  const [plugins] = useState(() => [
    Autoplay({ delay: BANNER_AUTOPLAY_MS, stopOnInteraction: false }),
  ]);
  const [viewport, embla] = useEmblaCarousel({ loop: true, duration: SLIDE_DURATION }, plugins);
  // Measuring the slides takes a long task: the carousel starts once the page is in place, and
  // until then shows its first banner as it stands.
  const inPlace = useRouteInPlace();
  const [index, setIndex] = useState(0);
  const count = banners.length;
  const shownCount = useRef(count);

  useEffect(() => {
    if (!embla) return;
    const follow = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', follow).on('reInit', follow);
    return () => void embla.off('select', follow).off('reInit', follow);
  }, [embla]);

  useEffect(() => {
    const before = shownCount.current;
    shownCount.current = count;
    if (!embla || before === count) return;
    const next = bannerIndexAfterReload(embla.selectedScrollSnap(), before, count);
    embla.scrollTo(next, true);
    setIndex(next);
  }, [embla, count]);

  return (
    <div
      className={styles.carousel}
      style={{ height: size }}
      role="region"
      aria-roledescription="carousel"
      aria-label="banners"
    >
      <div className={styles.viewport} ref={inPlace ? viewport : undefined}>
        <div className={styles.track}>
          {banners.map((banner, at) => (
            <div
              key={`${banner.id ?? 'banner'}-${at}`}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${at + 1} / ${count}`}
            >
              <NetworkImage src={banner.bannerImageUrl} alt="" height={size} />
            </div>
          ))}
        </div>
      </div>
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
