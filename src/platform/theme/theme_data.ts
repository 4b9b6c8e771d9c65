/**
 * The shape of the app's visual theme: plain values that the logic layer carries and the views
 * read (as CSS custom properties, or as run-time values of an inline style).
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

/** Roles that pages name and the theme record proper leaves open. */
export interface ThemeRoles {
  /** The confirm button of the game offer. */
  readonly confirmColor: ThemeColor;
  /** Filled buttons, also the notice dialog's and the price button's default. */
  readonly buttonColor: ThemeColor;
  readonly priceColor: ThemeColor;
  readonly cardColor: ThemeColor;
  readonly placeholderColor: ThemeColor;
  readonly accentTextColor: ThemeColor;
  /** Store hours: open now. */
  readonly openColor: ThemeColor;
  /** Store hours: closed or day off. */
  readonly closedColor: ThemeColor;
}

export interface ColorScheme {
  readonly primary: ThemeColor;
  readonly primaryVariant: ThemeColor;
  readonly secondary: ThemeColor;
  readonly secondaryVariant: ThemeColor;
  readonly surface: ThemeColor;
  readonly background: ThemeColor;
  readonly error: ThemeColor;
  readonly onPrimary: ThemeColor;
  readonly onSecondary: ThemeColor;
  readonly onSurface: ThemeColor;
  readonly onBackground: ThemeColor;
  readonly onError: ThemeColor;
}

/** The tab bars of the pages (the home page's bottom bar has its own colours). */
export interface TabBarTheme {
  readonly labelColor: ThemeColor;
  readonly unselectedLabelColor: ThemeColor;
  readonly labelStyle: TextStyle;
}

/** The theme record the app root applies; light only. */
export interface ThemeData {
  readonly primaryColor: ThemeColor;
  readonly pageBackgroundColor: ThemeColor;
  readonly accentColor: ThemeColor;
  readonly backgroundColor: ThemeColor;
  readonly canvasColor: ThemeColor;
  readonly dividerColor: ThemeColor;
  readonly disabledColor: ThemeColor;
  readonly hintColor: ThemeColor;
  readonly errorColor: ThemeColor;
  readonly indicatorColor: ThemeColor;
  readonly dialogBackgroundColor: ThemeColor;
  readonly textColor: ThemeColor;
  readonly roles: ThemeRoles;
  readonly textTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly colorScheme: ColorScheme;
  readonly tabBar: TabBarTheme;
}
