import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { debugLog } from './debug_log';

/** Edge-to-edge Android draws the app behind transparent system bars; only their icon style can be chosen. */
export function styleSystemBars(): void {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.setStyle('light');
  } catch (error) {
    debugLog(`system bars unavailable: ${String(error)}`);
  }
}
