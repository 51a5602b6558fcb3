import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser tells its safe area only after the first layout, and until the provider knows one it draws nothing:
 * it starts from the window without insets and takes the measured ones when they come.
 */
export function safeAreaStart(width: number, height: number): Metrics {
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
