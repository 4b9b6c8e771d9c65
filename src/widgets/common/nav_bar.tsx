import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_provider';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator, useRoute } from '../../platform/navigation/react';
import type { RouteEntry } from '../../platform/navigation/route_entry';
import { assetUrl } from '../../utils/asset_url';
import styles from './nav_bar.module.css';
import { TapTarget } from './tap_target';

export interface NavBarProps {
  title?: string | null;
  onBack?: (() => void) | null;
  onRight?: (() => void) | null;
  /** The left button's picture; the close cross when none is given. */
  leftImage?: ReactNode;
  rightView?: ReactNode;
  /** What screen readers call the right view when it can be tapped. */
  rightLabel?: string;
}

/** The left picture of a bar that goes back rather than closes. */
export function navBackImage(): ReactNode {
  return <img src={assetUrl('images/nav_back.png')} alt="" className={styles.image} />;
}

function navCancelImage(): ReactNode {
  return <img src={assetUrl('images/nav_cancel.png')} alt="" className={styles.image} />;
}

/** The top bar of most pages: a centred title, a left button that goes back, a right view. */
export function NavBar({
  title = null,
  onBack = null,
  onRight = null,
  leftImage,
  rightView,
  rightLabel,
}: NavBarProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className={styles.bar}>
      <div className={styles.fill} />
      {title ? <h1 className={styles.title}>{title}</h1> : <div className={styles.title} />}
      <TapTarget
        // A left picture is given where the bar goes back; the default cross closes the page.
        label={leftImage ? texts.backLabel : texts.closeLabel}
        className={styles.left}
        onTap={onBack ?? (() => NavBar.defaultBack(navigator, route))}
      >
        {leftImage ?? navCancelImage()}
      </TapTarget>
      {onRight ? (
        <TapTarget label={rightLabel} className={styles.right} onTap={onRight}>
          {rightView ?? null}
        </TapTarget>
      ) : (
        <div className={styles.right}>{rightView ?? null}</div>
      )}
    </div>
  );
}

/** Closes the bar's own page, also when a dialog has opened above it. */
NavBar.defaultBack = (navigator: Navigator, route: RouteEntry): void => {
  navigator.popEntry(route);
};
