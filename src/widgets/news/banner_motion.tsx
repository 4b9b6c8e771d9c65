import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { bannerIndexAfterReload } from './news_tab_content';

/** The pause between two banners, while nobody holds the carousel. */
const BANNER_AUTOPLAY_MS = 2000;

/**
 * Embla's slide is a spring, not a timed curve: this duration brings a phone-wide banner within
 * a hundredth of its place in about 800 ms, ending softly like a fast-out-slow-in curve.
 */
const SLIDE_DURATION = 27;

/**
 * Sets the banners drawn in `viewport` in motion: endless, moving on by itself and swiped by
 * hand. It draws nothing itself; `onSelect` hears the banner shown.
 */
export function BannerMotion({
  viewport,
  count,
  onSelect,
}: {
  viewport: HTMLElement;
  count: number;
  onSelect: (index: number) => void;
}) {
  const [plugins] = useState(() => [
    Autoplay({ delay: BANNER_AUTOPLAY_MS, stopOnInteraction: false }),
  ]);
  const [attach, embla] = useEmblaCarousel({ loop: true, duration: SLIDE_DURATION }, plugins);
  const shownCount = useRef(count);

  useEffect(() => attach(viewport), [attach, viewport]);

  useEffect(() => {
    if (!embla) return;
    const follow = () => onSelect(embla.selectedScrollSnap());
    embla.on('select', follow).on('reInit', follow);
    return () => void embla.off('select', follow).off('reInit', follow);
  }, [embla, onSelect]);

  useEffect(() => {
    const before = shownCount.current;
    shownCount.current = count;
    if (!embla || before === count) return;
    const next = bannerIndexAfterReload(embla.selectedScrollSnap(), before, count);
    embla.scrollTo(next, true);
    onSelect(next);
  }, [embla, count, onSelect]);

  return null;
}
