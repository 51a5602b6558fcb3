/*
 * Draws two small charts straight as SVG, without the chart widget used for the trends. The
 * geometry comes from small_chart_geometry; the components here only measure, call it and place
 * the resulting shapes. The spline must wait for its layout, while the doughnut gets its size from
 * the caller.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ChartData } from '@/app/widget/chart/chart_data';
import {
  boxPoints,
  cardinalSplinePath,
  ringSegments,
  type Box,
} from '@/app/modules/overview/model/small_chart_geometry';

const SPLINE_TENSION = 0.8;
const SPLINE_WIDTH = 3;
const SPLINE_COLOR = '#3386C3';
const RING_TRACK = 'rgba(255, 255, 255, 0.12)';

/**
 * The box is null until the first layout event, and later events replace it, so the curve follows
 * a change of size.
 */
function useBox(): [Box | null, (event: LayoutChangeEvent) => void] {
  const [box, setBox] = useState<Box | null>(null);
  return [box, (event) => setBox(event.nativeEvent.layout)];
}

/** A bare spline of the points, without axes, title or legend, filling its parent. */
export function SmallSpline({ points, height }: { points: readonly ChartData[]; height: number }) {
  const [box, onLayout] = useBox();
  // The path needs real measures, so it stays empty before layout, and an empty path mounts no
  // Svg.
  const path = box
    ? cardinalSplinePath(
        boxPoints(
          points.map((point) => point.y),
          box,
          SPLINE_WIDTH,
        ),
        SPLINE_TENSION,
      )
    : '';
  return (
    <View style={{ height }} onLayout={onLayout} testID="small-spline">
      {box && path !== '' && (
        <Svg width={box.width} height={box.height}>
          <Path d={path} stroke={SPLINE_COLOR} strokeWidth={SPLINE_WIDTH} fill="none" strokeLinecap="round" />
        </Svg>
      )}
    </View>
  );
}

/** A doughnut of the values in their colours, without labels; a ring track when they sum to 0. */
export function SmallDoughnut({
  values,
  colors,
  size,
}: {
  values: readonly number[];
  /**
   * Colours pair with values by position and also serve as React keys, so they must differ from
   * one another.
   */
  colors: readonly string[];
  size: number;
}) {
  // The stroke straddles the radius, so half of it lies outside: size 50 gives stroke 10 and
  // radius 20, and the outer edge at 25 just fits.
  const stroke = size / 5;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const segments = ringSegments(values, colors, circumference);
  const centre = size / 2;
  // Each segment is one dash followed by a gap as long as the whole circle, so it cannot repeat.
  // The negative offset moves it forward along the ring, and the turn by -90 degrees starts the
  // ring at the top.
  return (
    <Svg width={size} height={size} testID="small-doughnut">
      <Circle cx={centre} cy={centre} r={radius} stroke={RING_TRACK} strokeWidth={stroke} fill="none" />
      {segments.map(({ color, length, offset }) => (
        <Circle
          key={color}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length} ${circumference}`}
          strokeDashoffset={-offset}
          rotation={-90}
          origin={`${centre}, ${centre}`}
        />
      ))}
    </Svg>
  );
}
