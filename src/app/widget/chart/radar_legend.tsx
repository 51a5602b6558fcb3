/*
 * Shows the radar's data sets as a wrapping row of pills and reports a tap by index. The selection
 * is held by the parent: a tap only calls `onSelect`, and the `selected` that comes back as a prop
 * gives each entry new targets for its two animated values, which ease the pill to its new look.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { radarLegendStyle, type RawDataSet } from './radar_chart';
import { Tap } from '@/app/x_base/tap';

/** Ease in, then run on linearly. */
const EASE_IN_TO_LINEAR = Easing.bezier(0.67, 0.03, 0.65, 0.09);

/**
 * The value starts at the first `target`, so a new entry appears in its final look; a later target
 * is eased to from wherever the value stands.
 */
function useEased(target: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: target,
      duration,
      easing: EASE_IN_TO_LINEAR,
      useNativeDriver: false,
    });
    run.start();
    // Stops a run that a new target or an unmount has overtaken.
    return () => run.stop();
  }, [value, target, duration]);
  return value;
}

function LegendEntry({
  set,
  selected,
  onPress,
}: {
  set: RawDataSet;
  selected: boolean;
  onPress: () => void;
}) {
  const on = radarLegendStyle(true, set.color);
  const off = radarLegendStyle(false, set.color);
  // Progress from 0 (off) to 1 (on), shared by the background and text colours; the dot size runs
  // separately between 12 and 16.
  const colour = useEased(selected ? 1 : 0, 300);
  const dot = useEased(selected ? on.dotSize : off.dotSize, 400);
  return (
    <Tap testID="radar-legend-entry" aria-selected={selected} onPress={onPress}>
      <Animated.View
        style={[
          styles.pill,
          {
            backgroundColor: colour.interpolate({
              inputRange: [0, 1],
              outputRange: ['rgba(0, 0, 0, 0)', on.background],
            }),
          },
        ]}
      >
        <Animated.View style={{ width: dot, height: dot, borderRadius: 8, backgroundColor: set.color }} />
        <Animated.Text
          style={[
            styles.title,
            { color: colour.interpolate({ inputRange: [0, 1], outputRange: [off.textColor, on.textColor] }) },
          ]}
        >
          {set.title}
        </Animated.Text>
      </Animated.View>
    </Tap>
  );
}

/** One pill per data set in a wrapping row; tapping a pill selects its set. */
export function RadarLegend({
  sets,
  selected,
  onSelect,
}: {
  sets: readonly RawDataSet[];
  /**
   * `NO_SELECTION` (-1) equals no index, so no pill is highlighted then.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.row}>
      {sets.map((set, i) => (
        <LegendEntry key={i} set={set} selected={i === selected} onPress={() => onSelect(i)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: {
    height: 26,
    borderRadius: 46,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { marginLeft: 8 },
});
