import type { TextTheme, ThemeColor } from '../platform/theme/theme_data';
import { AppTheme } from './app_theme';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const roleName = (name: string) => kebab(name.replace(/Color$/, ''));

function colours(record: object): [string, ThemeColor][] {
  return Object.entries(record).filter(
    (entry): entry is [string, ThemeColor] =>
      typeof entry[1] === 'string' && entry[1].startsWith('#'),
  );
}

/**
 * The theme as CSS custom properties: "--color-slate" and the other named colours, the theme's
 * roles as "--theme-page-background", "--theme-confirm" and so on, the colour scheme as
 * "--scheme-on-surface" and its kin, and the type sizes as "--text-body1" ("--text-base" for the
 * base style).
 */
export function themeCustomProperties(): ReadonlyMap<string, string> {
  const { theme } = AppTheme;
  const textTheme: TextTheme = AppTheme.appTextTheme;
  return new Map([
    ...colours(AppTheme).map(([name, colour]) => [`--color-${roleName(name)}`, colour] as const),
    ...colours(theme).map(([name, colour]) => [`--theme-${roleName(name)}`, colour] as const),
    ...colours(theme.roles).map(([name, colour]) => [`--theme-${roleName(name)}`, colour] as const),
    ...colours(theme.colorScheme).map(
      ([name, colour]) => [`--scheme-${kebab(name)}`, colour] as const,
    ),
    ['--text-base', `${AppTheme.baseTextStyle.fontSize}px`],
    ...Object.entries(textTheme).map(
      ([role, style]) => [`--text-${role}`, `${style.fontSize}px`] as const,
    ),
  ]);
}

/** Puts the theme's custom properties on the app's root element, once at start-up. */
export function applyThemeProperties(root: HTMLElement): void {
  for (const [name, value] of themeCustomProperties()) root.style.setProperty(name, value);
}
