import type { ReactNode } from 'react';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/react';
import { assetUrl } from '../../utils/asset_url';
import { tapOnKey, usePressFeedback } from './press_feedback';
import { useAppTheme } from './use_app_theme';

export interface NavBarProps {
  title?: string | null;
  onBack?: (() => void) | null;
  onRight?: (() => void) | null;
  /** The left button's picture; the close cross when none is given. */
  leftImage?: ReactNode;
  rightView?: ReactNode;
}

const BAR_HEIGHT = 56;

function LeftButton({ image, onTap }: { image: ReactNode; onTap: () => void }) {
  const { pressed, handlers } = usePressFeedback();
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="back"
      onClick={onTap}
      onKeyDown={tapOnKey(onTap)}
      {...handlers}
      style={{
        position: 'absolute',
        left: 16,
        top: 13,
        opacity: pressed ? 0.5 : 1,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {image}
    </div>
  );
}

/** The left picture of a bar that goes back rather than closes. */
export function navBackImage(): ReactNode {
  return <img src={assetUrl('images/nav_back.svg')} alt="" style={{ display: 'block' }} />;
}

function navCancelImage(): ReactNode {
  return <img src={assetUrl('images/nav_cancel.svg')} alt="" style={{ display: 'block' }} />;
}

/** The top bar of most pages: a centred title, a left button that goes back, a right view. */
export function NavBar({
  title = null,
  onBack = null,
  onRight = null,
  leftImage,
  rightView,
}: NavBarProps) {
  const theme = useAppTheme();
  const navigator = useNavigator();
  return (
    <div style={{ position: 'relative', width: '100%', height: BAR_HEIGHT, flexShrink: 0 }}>
      <div style={{ position: 'absolute', inset: 0, background: theme.pageBackgroundColor }} />
      <h1
        style={{
          position: 'absolute',
          top: 0,
          left: 46,
          right: 46,
          height: BAR_HEIGHT,
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 20,
          fontWeight: 'inherit',
          color: theme.textTheme.body1.color,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
        }}
      >
        {title ?? ''}
      </h1>
      <LeftButton
        image={leftImage ?? navCancelImage()}
        onTap={onBack ?? (() => NavBar.defaultBack(navigator))}
      />
      <div style={{ position: 'absolute', top: 13, right: 16 }} onClick={onRight ?? undefined}>
        {rightView ?? null}
      </div>
    </div>
  );
}

/** Pops the current route. */
NavBar.defaultBack = (navigator: Navigator): void => {
  navigator.pop();
};
