import { useCallback, useEffect, useState } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import {
  useBackHandler,
  useIsCurrentRoute,
  useNavigator,
  useRoute,
} from '../../platform/navigation/react';
import { assetUrl } from '../../utils/asset_url';
import { denyPop } from '../common/deny_pop';
import styles from './finish_page.module.css';

/** How long after its first frame the page closes itself. */
export const FINISH_PAGE_CLOSE_MS = 2000;

/** Waits for the first frame to be drawn, then ticks once a second for two ticks. */
function useSecondTick(onSecondTick: () => void): void {
  useEffect(() => {
    let tick = 0;
    let timer: ReturnType<typeof setInterval> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setInterval(() => {
        tick += 1;
        if (tick < FINISH_PAGE_CLOSE_MS / 1000) return;
        if (timer !== null) clearInterval(timer);
        onSecondTick();
      }, 1000);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearInterval(timer);
    };
  }, [onSecondTick]);
}

/**
 * The done page after a coupon exchange: a success picture and text, then it closes itself.
 * When another route covers it at the close tick, it closes as soon as it is on top again, so
 * the member is not left on a done page.
 */
export function FinishPage() {
  const texts = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const current = useIsCurrentRoute();
  const [due, setDue] = useState(false);
  const markDue = useCallback(() => setDue(true), []);
  useBackHandler(denyPop);
  useSecondTick(markDue);

  useEffect(() => {
    if (due && current && navigator.isCurrent(route)) navigator.popEntry(route);
  }, [due, current, navigator, route]);

  return (
    <div className={styles.page}>
      <img
        src={assetUrl('images/contentNewPasswordDefault.png')}
        alt=""
        width={160}
        height={120}
        className={styles.picture}
      />
      <p className={styles.text}>{texts.redemptionSuccessful}</p>
    </div>
  );
}
