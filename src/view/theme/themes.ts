/*
 * Builds the app's single light theme from AppColors and the shared text styles, and flattens it
 * into CSS custom properties. createAppTheme fills the object, appTheme keeps it in a module
 * variable, and themeCssVariables reads a theme passed to it without changing it. TypeScript code
 * can use the typed object, while stylesheets see its values through the variable names.
 */
import { AppColors } from './app-colors';
import { BaseTextStyles } from './base-text-styles';
import { ExtendedTextStyles } from './extended-text-styles';
import type { FontFamily, TextStyle } from './text-style';

/**
 * Read-only to the type checker; nothing here freezes the object at run time, and appTheme hands
 * the same one to its callers.
 */
export interface AppTheme {
  readonly colorScheme: {
    readonly brightness: 'light';
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly error: string;
    readonly onError: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly background: string;
  };
  /**
   * primaryColor and colorScheme.primary are separate fields set from the same constant; a change
   * to one alone would make them differ, and --color-primary follows this one.
   */
  readonly primaryColor: string;
  readonly primaryColorLight: string;
  readonly primaryColorDark: string;
  readonly disabledColor: string;
  readonly hintColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly cursorColor: string;
  readonly listTileSelectedColor: string;
  readonly floatingActionButtonBackground: string;
  readonly fontFamily: FontFamily;
  readonly inputDecoration: { readonly labelStyle: TextStyle; readonly hintStyle: TextStyle };
  /**
   * A plain number of pixels; themeCssVariables adds the unit, so 35 becomes 35px.
   */
  readonly elevatedButtonRadius: number;
  readonly textTheme: {
    readonly displayLarge: TextStyle;
    readonly displayMedium: TextStyle;
    readonly displaySmall: TextStyle;
    readonly titleMedium: TextStyle;
    readonly titleSmall: TextStyle;
    readonly bodyLarge: TextStyle;
    readonly bodyMedium: TextStyle;
    readonly bodySmall: TextStyle;
    readonly labelLarge: TextStyle;
  };
}

/**
 * Reads the style getters while building, so the theme holds on to the objects they return at that
 * moment. subtitle1 serves titleMedium, bodyLarge and labelLarge, so changing that getter moves
 * all three.
 */
function createAppTheme(): AppTheme {
  return {
    colorScheme: {
      brightness: 'light',
      primary: AppColors.primary,
      onPrimary: AppColors.white,
      secondary: AppColors.white,
      onSecondary: AppColors.black,
      error: AppColors.error,
      onError: AppColors.white,
      surface: AppColors.white,
      onSurface: AppColors.black,
      background: AppColors.white,
    },
    primaryColor: AppColors.primary,
    primaryColorLight: AppColors.primaryLight,
    primaryColorDark: AppColors.primaryDark,
    disabledColor: AppColors.disabled,
    hintColor: AppColors.disabled,
    scaffoldBackgroundColor: AppColors.white,
    cursorColor: AppColors.primary,
    listTileSelectedColor: AppColors.primary,
    floatingActionButtonBackground: AppColors.accentYellow,
    fontFamily: 'ParisineStd',
    inputDecoration: {
      labelStyle: ExtendedTextStyles.parisineStdClBold18Primary,
      hintStyle: ExtendedTextStyles.parisineStdClBold18Grey,
    },
    elevatedButtonRadius: 35,
    textTheme: {
      displayLarge: BaseTextStyles.headline1,
      displayMedium: BaseTextStyles.headline2,
      displaySmall: BaseTextStyles.headline3,
      titleMedium: BaseTextStyles.subtitle1,
      titleSmall: BaseTextStyles.subtitle2,
      bodyLarge: BaseTextStyles.subtitle1,
      bodyMedium: BaseTextStyles.subtitle2,
      bodySmall: BaseTextStyles.caption,
      labelLarge: BaseTextStyles.subtitle1,
    },
  };
}

/**
 * Undefined until the first appTheme call, then kept for the life of the module.
 */
let theme: AppTheme | undefined;

/** The one light theme, created on first use. */
export function appTheme(): AppTheme {
  theme ??= createAppTheme();
  return theme;
}

/** The theme as CSS custom properties, set on the app's root element for the CSS Modules. */
export function themeCssVariables(value: AppTheme): Record<string, string> {
  // Values read from the argument follow the theme passed in; those read from AppColors, such as
  // --color-grey, and the condensed and serif font stacks stay the same whatever theme is given.
  // --color-background comes from scaffoldBackgroundColor, not colorScheme.background.
  return {
    '--color-primary': value.primaryColor,
    '--color-primary-dark': value.primaryColorDark,
    '--color-primary-light': value.primaryColorLight,
    '--color-disabled': value.disabledColor,
    '--color-hint': value.hintColor,
    '--color-error': value.colorScheme.error,
    '--color-on-primary': value.colorScheme.onPrimary,
    '--color-background': value.scaffoldBackgroundColor,
    '--color-surface': value.colorScheme.surface,
    '--color-on-surface': value.colorScheme.onSurface,
    '--color-cursor': value.cursorColor,
    '--color-accent-yellow': AppColors.accentYellow,
    '--color-grey': AppColors.grey,
    '--color-dark-grey': AppColors.darkGrey,
    '--color-error-border': AppColors.errorBorder,
    '--color-destructive-hover': AppColors.destructiveHover,
    '--color-warning': AppColors.warning,
    '--color-black': AppColors.black,
    '--color-white': AppColors.white,
    '--font-default': `'${value.fontFamily}', sans-serif`,
    '--font-condensed': "'ParisineStdCl', 'ParisineStd', sans-serif",
    '--font-serif': "'SourceSerifPro', serif",
    '--button-radius': `${value.elevatedButtonRadius}px`,
  };
}
