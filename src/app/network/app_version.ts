import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version text, or null when the platform does not know it. */
export async function loadAppVersion(): Promise<string | null> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
