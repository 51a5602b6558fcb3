import type { Metrics } from 'react-native-safe-area-context';

/** The phones report their safe area before the first frame: the provider waits for it. */
export function safeAreaStart(_width: number, _height: number): Metrics | undefined {
  return undefined;
}
