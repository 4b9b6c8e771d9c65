import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';
import { applyThemeProperties, themeCustomProperties } from './theme_properties';

describe('themeCustomProperties', () => {
  const properties = themeCustomProperties();

  it.each([
    ['--color-slate', '#617064'],
    ['--color-deep-green', '#28382B'],
    ['--color-alert-red', '#EF4332'],
    ['--color-leaf-green', '#96B941'],
    ['--theme-primary', '#617064'],
    ['--theme-page-background', '#617064'],
    ['--theme-accent', '#4A5B4D'],
    ['--theme-background', '#28382B'],
    ['--theme-canvas', '#676B6A'],
    ['--theme-hint', '#BCBCBC'],
    ['--theme-error', '#EF4332'],
    ['--theme-indicator', '#E7B78A'],
    ['--theme-dialog-background', '#FFFFFF'],
    ['--theme-text', '#FFFFFF'],
    ['--theme-confirm', '#4A5B4D'],
    ['--theme-button', '#28382B'],
    ['--theme-accent-text', '#BCBCBC'],
    ['--scheme-on-surface', '#E2D4BC'],
    ['--scheme-on-secondary', '#7A826E'],
    ['--scheme-primary-variant', '#606D62'],
    ['--text-base', '12px'],
    ['--text-subtitle1', '16px'],
    ['--text-body2', '14px'],
    ['--text-overline', '10px'],
  ])('gives %s the value %s', (name, value) => {
    expect(properties.get(name)).toBe(value);
  });

  it('names all thirteen colours and leaves out what is not a colour or a size', () => {
    const names = [...properties.keys()];
    expect(names.filter((name) => name.startsWith('--color-'))).toHaveLength(13);
    expect(names.filter((name) => name.startsWith('--text-'))).toHaveLength(8);
    expect(names).not.toContain('--theme-brightness');
    for (const value of properties.values()) expect(value).toMatch(/^(#[0-9A-F]{6}|\d+px)$/);
  });

  it('lands on the root element', () => {
    const root = document.createElement('div');
    applyThemeProperties(root);
    expect(root.style.getPropertyValue('--theme-page-background')).toBe('#617064');
    expect(root.style.getPropertyValue('--text-body1')).toBe('16px');
  });
});

describe('AppTheme', () => {
  it('draws every type role in white and the accent roles in silver at the same sizes', () => {
    const roles = Object.keys(AppTheme.appTextTheme) as (keyof typeof AppTheme.appTextTheme)[];
    expect(roles).toHaveLength(7);
    for (const role of roles) {
      expect(AppTheme.appTextTheme[role]).toMatchObject({
        color: AppTheme.whiteColor,
        fontWeight: null,
      });
      expect(AppTheme.theme.accentTextTheme[role]).toMatchObject({
        color: AppTheme.silverColor,
        fontSize: AppTheme.appTextTheme[role].fontSize,
      });
    }
  });
});
