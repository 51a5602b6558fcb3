import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { ambientTiming } from '@/app/x_base/ambient_animation';
import { su } from '@/app/x_base/screen_util';
import type { DeviceState } from '@/app/modules/device/model/device_state';
import { DeviceStateIcon } from './device_state_icon';

/** One full turn of the icon. */
export const TURN_DURATION_MS = 2000;

const ICON_SIZE = 16;
const GAP = 4;

/** The icon turning clockwise, one turn every 2 s from when it is shown until it is removed. */
function TurningIcon({ state }: { state: DeviceState }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.loop(
      ambientTiming(turn, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="device-state-turning">
      <DeviceStateIcon state={state} size={su.w(ICON_SIZE)} />
    </Animated.View>
  );
}

/** A device state: its turning icon and, in bold and the state's colour, its label. */
export function DeviceStateFullView({ state }: { state: DeviceState }) {
  return (
    <View style={styles.row} testID={`device-state-${state.type}`}>
      <TurningIcon state={state} />
      <Text style={[styles.label, { color: state.color, fontSize: su.sp(12), marginLeft: su.w(GAP) }]}>
        {state.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: 'bold' },
});
