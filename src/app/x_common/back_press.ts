import { useEffect, useState } from 'react';

import { navigationRef } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { onBackPress } from '@/app/common/back_button';
import { XToast } from '@/app/x_common/x_toast';

/** A second back press at most this long after the first (or after the page opened) leaves the app. */
const EXIT_WINDOW_MS = 2000;

/**
 * Calls `onBack` on a hardware back press while the caller is mounted and no page lies under the current one;
 * `onBack` returns true to keep the press, false to let the platform go on (which closes the app).
 */
export function useBackPress(onBack: () => boolean): void {
  useEffect(
    () => onBackPress(() => (navigationRef.isReady() && navigationRef.canGoBack() ? false : onBack())),
    [onBack],
  );
}

/** The back rule of the root pages: leave on a press within the window, else remember it and say so. */
export class DoubleBackExit {
  constructor(private lastPress: number = Date.now()) {}

  /** True when the press may close the page (and the app). */
  onBackPressed(now: number = Date.now()): boolean {
    if (now - this.lastPress <= EXIT_WINDOW_MS) return true;
    this.lastPress = now;
    void XToast.show(tr('press_again_to_exit'));
    return false;
  }
}

/** Applies the root pages' back rule, counting from `openedAt` (the page's opening; by default its first render). */
export function useDoubleBackExit(openedAt?: number): void {
  const [onBack] = useState(() => {
    const rule = new DoubleBackExit(openedAt ?? Date.now());
    return () => !rule.onBackPressed();
  });
  useBackPress(onBack);
}
