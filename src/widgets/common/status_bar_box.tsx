import type { ReactNode } from 'react';
import { useScreenMetrics } from '../../platform/screen/react';
import { SizeUtils } from '../../utils/size_utils';
import { useAppTheme } from './use_app_theme';

function StatusBarBox() {
  const theme = useAppTheme();
  const screen = useScreenMetrics();
  return (
    <div
      style={{
        width: SizeUtils.screenWidth(screen),
        height: SizeUtils.statusBarHeight(screen),
        background: theme.pageBackgroundColor,
        flexShrink: 0,
      }}
    />
  );
}

/** The page-coloured filler under the status bar, for pages that draw beneath it. */
export function statusBarBox(): ReactNode {
  return <StatusBarBox />;
}
