import { Animated } from 'react-native';

type AmbientTimingConfig = Omit<Animated.TimingAnimationConfig, 'isInteraction'>;

/**
 * A timing that runs on its own for long (a loop, a toast's life) and so never holds the interaction queue:
 * virtualized lists draw past their first rows only once no interaction runs, and an animation that is one
 * by default holds it from its start to its end.
 */
export function ambientTiming(
  value: Animated.Value,
  config: AmbientTimingConfig,
): Animated.CompositeAnimation {
  return Animated.timing(value, { ...config, isInteraction: false });
}
