import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DeviceStatusType, type DeviceState } from '@/app/modules/device/model/device_state';

type Glyph = (color: string) => ReactElement;

const offlineGlyph: Glyph = (color) => (
  <Path d="M8 8l8 8M16 8l-8 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
);

const standbyGlyph: Glyph = (color) => (
  <>
    <Rect x={8.5} y={8} width={2.5} height={8} rx={1} fill={color} />
    <Rect x={13} y={8} width={2.5} height={8} rx={1} fill={color} />
  </>
);

const runningGlyph: Glyph = (color) => <Path d="M9.5 7.5v9l7-4.5z" fill={color} strokeLinejoin="round" />;

/** The mark inside the ring: a cross offline, a pause in standby, a play sign while running. */
const GLYPHS: Readonly<Record<DeviceStatusType, Glyph>> = {
  [DeviceStatusType.offline]: offlineGlyph,
  [DeviceStatusType.standbyNormal]: standbyGlyph,
  [DeviceStatusType.standbyWarning]: standbyGlyph,
  [DeviceStatusType.standbyAlarm]: standbyGlyph,
  [DeviceStatusType.runningOptimally]: runningGlyph,
  [DeviceStatusType.runningWarning]: runningGlyph,
  [DeviceStatusType.runningAlarm]: runningGlyph,
};

/** A state's icon: an open ring (so that a turn shows) around the state's mark, in the state's colour. */
export function DeviceStateIcon({ state, size }: { state: DeviceState; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`device-state-icon-${state.type}`}>
      <Path
        d="M12 2.5a9.5 9.5 0 1 1-9.1 6.8"
        stroke={state.color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={4.2} cy={6.6} r={1.3} fill={state.color} />
      {GLYPHS[state.type](state.color)}
    </Svg>
  );
}
