import { DarkTheme, type Theme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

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
