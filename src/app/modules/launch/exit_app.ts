import { BackHandler, Platform } from 'react-native';

/** Ends the app where the platform lets an app end itself (Android); elsewhere nothing happens. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
