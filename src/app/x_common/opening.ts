import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { ambientTiming } from '@/app/x_base/ambient_animation';

/**
 * How long a sheet or dialog takes to open. It takes no tap before: the second tap of a double tap that opened it
 * lands on it and would otherwise be taken as its own.
 */
export const OPENING_MS = 300;

export interface Opening {
  /** Goes from 0 to 1 while the sheet or dialog opens: its opacity, or drives its rise. */
  readonly progress: Animated.Value;
  /** Whether it has finished opening. */
  readonly opened: boolean;
  /** The `pointerEvents` of its content: none until it has finished opening. */
  readonly taps: 'box-none' | 'none';
}

/**
 * The opening of a sheet or dialog, from its first drawing. Its outermost view says `aria-busy={!opened}`, so
 * screen readers, tests and browser tests can tell when it takes taps.
 */
export function useOpening(): Opening {
  const [progress] = useState(() => new Animated.Value(0));
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    const opening = ambientTiming(progress, { toValue: 1, duration: OPENING_MS, useNativeDriver: false });
    opening.start(({ finished }) => finished && setOpened(true));
    return () => opening.stop();
  }, [progress]);
  return { progress, opened, taps: opened ? 'box-none' : 'none' };
}
