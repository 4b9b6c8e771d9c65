/**
 * The app's one visual theme: light only, whatever the device's dark mode. Pages style themselves
 * with its values as CSS custom properties (theme_properties.ts).
 */

import type { TextStyle, TextTheme, ThemeColor, ThemeData } from '../platform/theme/theme_data';

const slateColor: ThemeColor = '#617064';
const pineColor: ThemeColor = '#4A5B4D';
const deepGreenColor: ThemeColor = '#28382B';
const stoneColor: ThemeColor = '#676B6A';
const silverColor: ThemeColor = '#BCBCBC';
const alertRedColor: ThemeColor = '#EF4332';
const caramelColor: ThemeColor = '#E7B78A';
const sandColor: ThemeColor = '#E2D4BC';
const whiteColor: ThemeColor = '#FFFFFF';
const sageColor: ThemeColor = '#7A826E';
const leafGreenColor: ThemeColor = '#96B941';
const forestColor: ThemeColor = '#3D5441';
const mossColor: ThemeColor = '#606D62';

const baseTextStyle: TextStyle = Object.freeze({
  color: whiteColor,
  fontSize: 12,
  fontWeight: null,
});

function withSize(fontSize: number, color: ThemeColor = baseTextStyle.color): TextStyle {
  return Object.freeze({ ...baseTextStyle, fontSize, color });
}

function textTheme(color: ThemeColor): TextTheme {
  return Object.freeze({
    subtitle1: withSize(16, color),
    subtitle2: withSize(14, color),
    body1: withSize(16, color),
    body2: withSize(14, color),
    caption: withSize(12, color),
    button: withSize(14, color),
    overline: withSize(10, color),
  });
}

const appTextTheme = textTheme(whiteColor);

const theme: ThemeData = Object.freeze({
  primaryColor: slateColor,
  pageBackgroundColor: slateColor,
  accentColor: pineColor,
  backgroundColor: deepGreenColor,
  canvasColor: stoneColor,
  dividerColor: silverColor,
  disabledColor: silverColor,
  hintColor: silverColor,
  errorColor: alertRedColor,
  indicatorColor: caramelColor,
  dialogBackgroundColor: whiteColor,
  textColor: appTextTheme.body1.color,
  roles: Object.freeze({
    confirmColor: pineColor,
    buttonColor: deepGreenColor,
    priceColor: caramelColor,
    cardColor: forestColor,
    placeholderColor: stoneColor,
    accentTextColor: silverColor,
    openColor: leafGreenColor,
    closedColor: alertRedColor,
  }),
  textTheme: appTextTheme,
  accentTextTheme: textTheme(silverColor),
  colorScheme: Object.freeze({
    primary: '#6200EE',
    primaryVariant: mossColor,
    secondary: '#03DAC6',
    secondaryVariant: forestColor,
    surface: whiteColor,
    background: whiteColor,
    error: '#B00020',
    onPrimary: leafGreenColor,
    onSecondary: sageColor,
    onSurface: sandColor,
    onBackground: silverColor,
    onError: whiteColor,
  }),
  tabBar: Object.freeze({
    labelColor: sandColor,
    unselectedLabelColor: sandColor,
    labelStyle: Object.freeze({ ...withSize(18), fontWeight: 500 }),
  }),
});

export const AppTheme = Object.freeze({
  slateColor,
  pineColor,
  deepGreenColor,
  stoneColor,
  silverColor,
  alertRedColor,
  caramelColor,
  sandColor,
  whiteColor,
  sageColor,
  leafGreenColor,
  forestColor,
  mossColor,
  baseTextStyle,
  appTextTheme,
  theme,
});
