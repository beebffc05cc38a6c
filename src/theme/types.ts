import type { RoundedRectShape, TextStyleConfig } from '@/config/style';
import type { Color, Brightness } from '@/lib/color';

export type { Brightness };

/** A Material colour scheme; the variants are the older names of the container colours. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryVariant?: Color;
  readonly primaryContainer?: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryVariant?: Color;
  readonly secondaryContainer?: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

/** The roles of a text theme; the Material 2018 scale sets all but headlineLarge and labelMedium. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextTheme = { readonly [R in TextRole]?: TextStyleConfig };

export interface IconThemeData {
  readonly color?: Color;
  readonly size?: number;
  readonly opacity?: number;
}

export interface CardStyle {
  readonly color: Color;
  readonly shape: RoundedRectShape;
}

export interface AppBarStyle {
  readonly brightness: Brightness;
  readonly backgroundColor: Color;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleTextStyle: TextStyleConfig;
}

export interface DividerStyle {
  readonly color: Color;
  readonly thickness?: number;
  readonly indent?: number;
}

/** Text geometry of a type scale: the letter spacing of each role it sets. */
export interface Typography {
  readonly name: 'material2018';
  readonly platform: string;
  readonly letterSpacing: { readonly [R in TextRole]?: number };
}

export interface AppThemeFields {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  /** The primary surface colour (app bars, headers). */
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  readonly secondaryColor: Color;
  readonly secondaryColorBrightness: Brightness;
  readonly backgroundColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  /** Content colour on the primary surface (indicators, header text). */
  readonly onPrimarySurfaceColor: Color;
  /** Set for dark schemes: raised surfaces get a lighter overlay. */
  readonly applyElevationOverlayColor: boolean;
  readonly typography?: Typography;
  readonly textTheme: TextTheme;
  /** Text on the primary surface. */
  readonly primaryTextTheme: TextTheme;
  /** Text on secondary-coloured elements. */
  readonly secondaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  /** Icons on the primary surface. */
  readonly primaryIconTheme: IconThemeData;
  readonly cardStyle?: CardStyle;
  readonly appBarStyle?: AppBarStyle;
  readonly dividerStyle?: DividerStyle;
}

/** A theme as the app holds it: frozen data. */
export type AppTheme = AppThemeFields;
