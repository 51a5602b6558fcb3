/*
 * Builds the SVG icons of the device views on a shared 24-unit grid. A factory wraps each drawing
 * in a square Svg and returns a component that needs only a size, and KindIcon picks one of the
 * three kind icons by type id. The filter arrow takes its colour from the caller and so stands
 * outside the factory, whose components accept a size alone.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/app/x_base/app_theme';
import { PUMP_TYPE_ID, SYSTEM_TYPE_ID } from '@/app/modules/device/model/device_kind';

const LINE = AppColors.chartSecondaryText;
const WHITE = AppColors.white;

/**
 * Call this at module level only: each call returns a new component type, so calling it during a
 * render would remount the icon every time. The testID is fixed per icon, not per instance, so
 * several rows show the same one.
 */
function icon(testID: string, draw: () => ReactElement) {
  return function Icon({ size }: { size: number }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        {draw()}
      </Svg>
    );
  };
}

/**
 * Runs from (6, 15) over (12, 9) to (18, 15); y grows downwards, so the tip points up.
 */
export const ArrowUpIcon = icon('device-arrow-up', () => (
  <Path d="M6 15l6-6 6 6" stroke={WHITE} strokeWidth={2} fill="none" strokeLinecap="round" />
));

/**
 * The up arrow mirrored about y = 12, so swapping the two does not shift the mark.
 */
export const ArrowDownIcon = icon('device-arrow-down', () => (
  <Path d="M6 9l6 6 6-6" stroke={WHITE} strokeWidth={2} fill="none" strokeLinecap="round" />
));

export const ChevronRightIcon = icon('device-chevron', () => (
  <Path d="M9 6l6 6-6 6" stroke={LINE} strokeWidth={2} fill="none" strokeLinecap="round" />
));

/** A filter label's drop-down mark. */
export const DeviceFilterArrow = ({ color, size }: { color: string; size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M7 10l5 5 5-5z" fill={color} />
  </Svg>
);

/**
 * The handle starts at (15, 15), about 6.4 from the lens centre and thus within the ring's stroke,
 * which spans 5 to 7, so no gap shows.
 */
export const SearchIcon = icon('device-search-icon', () => (
  <>
    <Circle cx={10.5} cy={10.5} r={6} stroke={WHITE} strokeWidth={2} fill="none" />
    <Path d="M15 15l5 5" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
  </>
));

/** A system: a skid of two pumps on a frame. */
export const SystemKindIcon = icon('device-kind-system', () => (
  <>
    <Rect x={3} y={17} width={18} height={3} rx={1} fill={LINE} />
    <Circle cx={8} cy={11} r={4} stroke={LINE} strokeWidth={2} fill="none" />
    <Circle cx={16} cy={11} r={4} stroke={LINE} strokeWidth={2} fill="none" />
  </>
));

/** A pump: a housing with its impeller and outlet. */
export const PumpKindIcon = icon('device-kind-pump', () => (
  <>
    <Circle cx={10} cy={13} r={6} stroke={LINE} strokeWidth={2} fill="none" />
    <Circle cx={10} cy={13} r={2} fill={LINE} />
    <Path d="M13 6h7v4h-4" stroke={LINE} strokeWidth={2} fill="none" strokeLinejoin="round" />
  </>
));

/** Any other device: a box with a dial. */
export const OtherKindIcon = icon('device-kind-other', () => (
  <>
    <Rect x={4} y={4} width={16} height={16} rx={2} stroke={LINE} strokeWidth={2} fill="none" />
    <Path d="M12 12l4-3" stroke={LINE} strokeWidth={2} strokeLinecap="round" />
  </>
));

/** The icon of a device's kind by its `type_id`: a system, a pump, or any other device (also for none). */
export function KindIcon({ typeId, size }: { typeId: number | null; size: number }) {
  if (typeId === SYSTEM_TYPE_ID) return <SystemKindIcon size={size} />;
  return typeId === PUMP_TYPE_ID ? <PumpKindIcon size={size} /> : <OtherKindIcon size={size} />;
}
