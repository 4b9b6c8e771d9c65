import { useRoute } from '../../platform/navigation/react';
import { NavBar, navBackImage } from '../common/nav_bar';
import { useAppTheme } from '../common/use_app_theme';

/** Stands in for a page whose feature has not been built yet: its name and a way back. */
export function PlaceholderPage() {
  const theme = useAppTheme();
  const route = useRoute();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.pageBackgroundColor,
        color: theme.textTheme.body1.color,
      }}
    >
      <NavBar title={route.name} leftImage={navBackImage()} />
    </div>
  );
}
