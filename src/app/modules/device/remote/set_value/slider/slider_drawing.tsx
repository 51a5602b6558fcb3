import Svg, { Circle, G, Path } from 'react-native-svg';

import { AppColors } from '@/app/x_base/app_theme';
import { DrawnText } from '@/app/widget/drawn_text';
import type { Rect } from './slider_geometry';
import type { Paint, Shape } from './slider_painters';

/** SVG writes a text at its baseline; labels are placed by their top-left corner, this far above it. */
const BASELINE = 0.9;
/** Room around the drawing for what lies outside it (letters and labels up to 40 pixels out). */
const OVERFLOW = 48;
const LABEL_COLOR = AppColors.white;

function paintProps({ fill, fillOpacity, stroke, strokeOpacity, strokeWidth, cap }: Paint) {
  return {
    fill: fill ?? 'none',
    fillOpacity,
    stroke,
    strokeOpacity,
    strokeWidth,
    strokeLinecap: cap,
    strokeLinejoin: cap === 'round' ? ('round' as const) : undefined,
  };
}

function ShapeView({ shape }: { shape: Shape }) {
  switch (shape.kind) {
    case 'path':
      return <Path d={shape.d} {...paintProps(shape.paint)} />;
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} {...paintProps(shape.paint)} />;
    case 'text':
      return (
        <DrawnText x={shape.x} y={shape.y + BASELINE * shape.size} fontSize={shape.size} fill={LABEL_COLOR}>
          {shape.text}
        </DrawnText>
      );
  }
}

/** A slider's drawing at `at` in its box, with room to draw outside its square. */
export function SliderDrawing({
  at,
  side,
  shapes,
}: {
  at: { left: number; top: number };
  side: number;
  shapes: Shape[];
}) {
  const size = side + 2 * OVERFLOW;
  return (
    <Svg
      width={size}
      height={size}
      style={{ position: 'absolute', left: at.left - OVERFLOW, top: at.top - OVERFLOW }}
      pointerEvents="none"
    >
      <G transform={`translate(${OVERFLOW} ${OVERFLOW})`}>
        {shapes.map((shape, index) => (
          <ShapeView key={index} shape={shape} />
        ))}
      </G>
    </Svg>
  );
}

const HANDLE_COLOR = AppColors.accent;

/**
 * The handle with the value on it: beside the vertical axis it points right at the band, its text centred from
 * 15 g on; the vertical slider's points down at the axis, its text from 20 g on and 7 g above its bottom.
 */
export function SliderHandle({
  rect,
  g,
  text,
  vertical,
}: {
  rect: Rect;
  g: number;
  text: string;
  vertical: boolean;
}) {
  const { width, height } = rect;
  const textArea = vertical
    ? { left: 20 * g, right: width, bottom: height - 7 * g }
    : { left: 15 * g, right: width, bottom: height };
  const body = vertical
    ? `M${20 * g} 0H${width}V${height - 7 * g}H${42 * g}L${35 * g} ${height}L${28 * g} ${height - 7 * g}H${20 * g}Z`
    : `M${15 * g} 0H${width - 10 * g}L${width} ${height / 2}L${width - 10 * g} ${height}H${15 * g}Z`;
  const fontSize = 16 * g;
  return (
    <Svg
      width={width}
      height={height}
      style={{ position: 'absolute', left: rect.left, top: rect.top }}
      pointerEvents="none"
      testID="slider-handle"
    >
      <Path d={body} fill={HANDLE_COLOR} />
      <DrawnText
        x={(textArea.left + textArea.right) / 2}
        y={textArea.bottom / 2 + 0.35 * fontSize}
        fontSize={fontSize}
        fill={AppColors.white}
        textAnchor="middle"
      >
        {text}
      </DrawnText>
    </Svg>
  );
}
