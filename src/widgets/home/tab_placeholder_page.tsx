import { useAppTheme } from '../common/use_app_theme';

/** Stands in for a tab whose feature has not been built yet: an empty page with its title. */
export function TabPlaceholderPage({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <div style={{ height: '100%', background: theme.pageBackgroundColor }}>
      <h1
        style={{
          margin: 0,
          padding: '16px',
          fontSize: theme.tabBar.labelStyle.fontSize,
          fontWeight: 500,
          color: theme.textTheme.body1.color,
        }}
      >
        {title}
      </h1>
    </div>
  );
}
