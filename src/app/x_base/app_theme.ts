import { DarkTheme, type Theme } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';

/** Colours that recur across pages and shared widgets. */
export const AppColors = {
  background: '#121516',
  divider: '#2E3132',
  checkbox: '#F8F8F8',
  primary: '#11497B',
  secondary: '#0068B4',
  error: '#CF6679',
  surface: '#121212',
  primaryVariant: '#3700B3',
  secondaryVariant: '#03DAC6',
  accent: '#0068B4',
  darkBlue: '#11497B',
  bar: '#121516',
  sheet: '#383A3C',
  link: '#4DBBEB',
  badge: '#E33353',
  inactive: '#525454',
  chartCard: '#222527',
  chartSecondaryText: '#C6C7C7',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/**
 * The font of the app's texts where a platform would not apply it by itself: the web draws SVG text in the
 * browser's default serif font. The web stack is the one react-native-web gives its own texts.
 */
export const APP_FONT_FAMILY: string | undefined =
  Platform.OS === 'web'
    ? '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif'
    : undefined;

/** The one dark theme, whatever the system's brightness. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: AppColors.primary,
    background: AppColors.background,
    card: AppColors.bar,
    text: AppColors.white,
    border: AppColors.divider,
    notification: AppColors.error,
  },
};

export const fieldStyles = StyleSheet.create({
  /** A text field that draws its own underline, or none: no focus rectangle around it in a browser. */
  borderless: { outlineWidth: 0 },
});
