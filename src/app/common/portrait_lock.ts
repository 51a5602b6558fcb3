/*
 * Requests portrait orientation without waiting for the result; a rejected lock is only logged.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { debugLog } from './debug_log';

export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((error: unknown) =>
    debugLog(`orientation lock unavailable: ${String(error)}`),
  );
}
