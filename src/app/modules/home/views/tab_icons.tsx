/*
 * Builds the four tab icons from one factory, so they share the same size, opacity and test ID
 * handling and differ in their drawing alone. The bar passes size, colour and opacity as props;
 * the factory applies size and opacity to the Svg and hands the colour to the drawing function.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TabIconProps {
  /**
   * Used for both width and height, so an icon is always square.
   */
  size: number;
  color: string;
  /**
   * Set on the whole Svg, so overlapping shapes are faded together with the rest of the drawing.
   */
  opacity: number;
}

/**
 * Any component with these props can serve as a tab's icon; BottomNavItem depends on this type and
 * not on the factory.
 */
export type TabIcon = (props: TabIconProps) => ReactElement;

/**
 * Drawings use a 24 by 24 coordinate space whatever the final size: at size 48 a tile 8 units wide
 * comes out 16 wide. Call it at module level, as below, since each call returns a new component
 * type and React would remount the icon if that happened during rendering.
 */
function icon(testID: string, draw: (color: string) => ReactElement): TabIcon {
  return function Icon({ size, color, opacity }: TabIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity} testID={testID}>
        {draw(color)}
      </Svg>
    );
  };
}

/** A dashboard: four tiles. */
export const OverviewIcon = icon('tab-icon-overview', (color) => (
  <>
    <Rect x={3} y={3} width={8} height={10} rx={1.5} fill={color} />
    <Rect x={13} y={3} width={8} height={6} rx={1.5} fill={color} />
    <Rect x={3} y={15} width={8} height={6} rx={1.5} fill={color} />
    <Rect x={13} y={11} width={8} height={10} rx={1.5} fill={color} />
  </>
));

/** A pump: a housing with its impeller and outlet. */
export const DeviceIcon = icon('tab-icon-device', (color) => (
  <>
    <Circle cx={10} cy={13} r={7} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={10} cy={13} r={2.5} fill={color} />
    <Path d="M14 5h7v4h-5" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
  </>
));

/** A warning bell. */
export const EventsIcon = icon('tab-icon-events', (color) => (
  <>
    <Path
      d="M12 3a6 6 0 0 0-6 6v5l-2 3h16l-2-3V9a6 6 0 0 0-6-6z"
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinejoin="round"
    />
    <Path d="M10 20a2 2 0 0 0 4 0" stroke={color} strokeWidth={2} fill="none" />
  </>
));

/** A gear. */
export const SettingIcon = icon('tab-icon-setting', (color) => (
  <>
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} fill="none" />
    <Path
      d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
));
