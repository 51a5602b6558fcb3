import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const TEST_INSETS = { top: 24, left: 0, right: 0, bottom: 34 };

/** A safe area like a phone's with a notch and a home indicator, for `render(..., { wrapper })`. */
export function SafeAreaWrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: TEST_INSETS }}
    >
      {children}
    </SafeAreaProvider>
  );
}
