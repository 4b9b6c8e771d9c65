import type { OverlayHost } from '../../platform/overlay/overlay_host';
import { useScreenMetrics } from '../../platform/screen/react';
import { assetUrl } from '../../utils/asset_url';
import { SizeUtils } from '../../utils/size_utils';
import { TapTarget } from '../common/tap_target';
import styles from './in_app_notification.module.css';

const BRAND_TITLE = 'Quillmere';

/** The banner of a push message that arrived while the app is open, over the top of the screen. */
export function InAppNotification({ text, onTap }: { text: string; onTap: () => void }) {
  const screen = useScreenMetrics();
  return (
    <div
      className={styles.frame}
      role="status"
      style={{ paddingTop: SizeUtils.statusBarHeight(screen) }}
    >
      <TapTarget onTap={onTap} label={text} look="lightVeil" className={styles.card}>
        <div className={styles.titleRow}>
          <span
            className={styles.icon}
            aria-hidden="true"
            style={{ maskImage: `url(${assetUrl('images/icNotification.png')})` }}
          />
          <span className={styles.title}>{BRAND_TITLE}</span>
        </div>
        <p className={styles.message}>{text}</p>
      </TapTarget>
    </div>
  );
}

/** How long a banner stays when it is not tapped. */
InAppNotification.defaultDuration = 3000;

/** Shows a banner on `host` for its time; a tap takes it down first, then runs `onTap`. */
InAppNotification.show = (host: OverlayHost, text: string, onTap: () => void): void => {
  host.show(
    (dismiss) => (
      <InAppNotification
        text={text}
        onTap={() => {
          dismiss();
          onTap();
        }}
      />
    ),
    InAppNotification.defaultDuration,
  );
};
