/**
 * The app's one visual theme: light only, whatever the device's dark mode. Pages style themselves
 * with its values as CSS custom properties (theme_properties.ts).
 */

/** A CSS colour. */
export type ThemeColor = string;

export interface TextStyle {
  readonly color: ThemeColor;
  /** Logical pixels. */
  readonly fontSize: number;
  /** Null: the surrounding style's weight. */
  readonly fontWeight: number | null;
}

/** The type roles the app sets; the display and headline roles keep the platform's defaults. */
export interface TextTheme {
  readonly subtitle1: TextStyle;
  readonly subtitle2: TextStyle;
  readonly body1: TextStyle;
  readonly body2: TextStyle;
  readonly caption: TextStyle;
  readonly button: TextStyle;
  readonly overline: TextStyle;
}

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

const theme = Object.freeze({
  brightness: 'light',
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
  /** Pages that name a role the record above leaves open take these. */
  roles: Object.freeze({
    /** The confirm button of the game offer. */
    confirmColor: pineColor,
    /** Filled buttons, also the notice dialog's and the price button's default. */
    buttonColor: deepGreenColor,
    priceColor: caramelColor,
    cardColor: forestColor,
    placeholderColor: stoneColor,
    accentTextColor: silverColor,
    /** Store hours: open now, and closed or day off. */
    openColor: leafGreenColor,
    closedColor: alertRedColor,
  }),
  textTheme: appTextTheme,
  accentTextTheme: textTheme(silverColor),
  colorScheme: Object.freeze({
    brightness: 'light',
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
  inputDecoration: Object.freeze({
    labelStyle: withSize(16, silverColor),
    hintStyle: withSize(16, silverColor),
    helperStyle: withSize(12, silverColor),
    errorStyle: withSize(12, alertRedColor),
    floatingLabel: 'auto',
    dense: false,
    contentPadding: 8,
    filled: false,
    /** Normal, enabled, focused and error: an underline, top corners rounded 4. */
    underline: Object.freeze({ color: silverColor, width: 1, radius: 4 }),
  }),
  iconTheme: Object.freeze({ color: caramelColor, size: 30 }),
  tabBar: Object.freeze({
    indicatorSize: 'label',
    labelColor: sandColor,
    unselectedLabelColor: sandColor,
    labelStyle: Object.freeze({ ...withSize(18), fontWeight: 500 }),
  }),
  bottomNavigationBar: Object.freeze({
    backgroundColor: sandColor,
    elevation: 0,
    iconColor: sandColor,
    iconSize: 30,
    labelStyle: withSize(10, sandColor),
    unselectedOpacity: 0.5,
  }),
  appBar: Object.freeze({
    color: slateColor,
    elevation: 0,
    iconColor: caramelColor,
    actionIconColor: sandColor,
    centerTitle: false,
  }),
  raisedButton: Object.freeze({
    textStyle: appTextTheme.button,
    fillColor: deepGreenColor,
    textColor: whiteColor,
    pressOverlay: 'rgba(255, 255, 255, 0.2)',
    radius: 25,
  }),
  outlinedButton: Object.freeze({
    textStyle: appTextTheme.button,
    backgroundColor: whiteColor,
    textColor: slateColor,
    pressOverlay: 'rgba(255, 255, 255, 0.2)',
    outline: Object.freeze({ color: silverColor, width: 1 }),
    radius: 25,
  }),
  textButton: Object.freeze({
    textStyle: appTextTheme.body1,
    textColor: caramelColor,
    pressOverlay: 'rgba(255, 255, 255, 0.2)',
    padding: 0,
  }),
  toggleButtons: Object.freeze({
    textStyle: appTextTheme.body1,
    textColor: whiteColor,
    selectedTextColor: leafGreenColor,
    disabledTextColor: silverColor,
    fillColor: slateColor,
    borderColor: silverColor,
  }),
  chip: Object.freeze({
    color: sageColor,
    radius: 12,
    outline: Object.freeze({ color: '#000000', width: 1 }),
    labelStyle: withSize(14, whiteColor),
  }),
});

export type ThemeData = typeof theme;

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
