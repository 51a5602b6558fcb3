/*
 * Turns a slider's scale, range and value into a flat list of shapes, which PAINTERS looks up by
 * slider kind. The painters here are pure: they read the input, build path strings and labels
 * through the small helpers, and return an array in which a later shape is meant to lie over an
 * earlier one. Sizes are fractions of `s` or multiples of `g`, apart from the fixed label offsets
 * and the thin lines. The value's place comes from `valueDistance`, so the mark lines up with the
 * handle that `handleRect` places.
 */
import { realText } from '@/app/common/number_text';
import { AppColors } from '@/app/x_base/app_theme';
import { curveX, curveY, valueDistance, type SliderKind, type SliderScale } from './slider_geometry';
import { rangeFraction } from './slider_value';

export interface Paint {
  readonly fill?: string;
  readonly fillOpacity?: number;
  readonly stroke?: string;
  readonly strokeOpacity?: number;
  readonly strokeWidth?: number;
  readonly cap?: 'round' | 'butt';
}

/** One element of a drawing, in the drawing's coordinates (x right, y down from its top-left corner). */
export type Shape =
  | { readonly kind: 'path'; readonly d: string; readonly paint: Paint }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly paint: Paint;
    }
  /** A one-line label whose top-left corner is at (x, y). */
  | {
      readonly kind: 'text';
      readonly x: number;
      readonly y: number;
      readonly text: string;
      readonly size: number;
    };

/**
 * `value` may lie outside the range, since a slider starts with an unclamped value; the arc then
 * leaves its mark out, while the other painters draw it beyond the band.
 */
export interface PainterInput extends SliderScale {
  readonly min: number;
  readonly max: number;
  readonly value: number;
}

const WHITE = AppColors.white;
/** White at alpha 0x61. */
const TRANSLUCENT = 0x61 / 0xff;

/** Label offsets in logical pixels; they do not scale. */
const LABEL_LEFT = 30;
const LETTER_ABOVE = 30;
const LETTER_NUDGE = 5;
const LETTER_RIGHT = 10;
const LABEL_BELOW = 6;

const axisPaint = (g: number): Paint => ({ stroke: WHITE, strokeWidth: 5 * g, cap: 'round' });
const bandFill: Paint = { fill: WHITE, fillOpacity: TRANSLUCENT };
const arcBandFill: Paint = { fill: '#9E9E9E', fillOpacity: 0x4d / 0xff };
/**
 * This width stays at one logical pixel whatever the scale, unlike the axis and mark widths, which
 * grow with `g`.
 */
const curvePaint: Paint = { stroke: WHITE, strokeOpacity: 0x99 / 0xff, strokeWidth: 1 };
const outlinePaint: Paint = { stroke: WHITE, strokeWidth: 1 };

/** Coordinates in path data: three decimals are far below a pixel. */
function n(value: number): string {
  // Rounding also drops floating-point noise, so 72.80000000000001 becomes "72.8" in the path.
  return String(Math.round(value * 1000) / 1000);
}

const path = (d: string, paint: Paint): Shape => ({ kind: 'path', d, paint });
const label = (x: number, y: number, text: string, g: number): Shape => ({
  kind: 'text',
  x,
  y,
  text,
  size: 16 * g,
});

/** The value mark: its path stroked wide and translucent, then narrow and white, with plain ends. */
function valueMark(d: string, g: number): Shape[] {
  return [
    path(d, { stroke: WHITE, strokeOpacity: TRANSLUCENT, strokeWidth: 12 * g, cap: 'butt' }),
    path(d, { stroke: WHITE, strokeWidth: 4 * g, cap: 'butt' }),
  ];
}

/** The dot on the value's point; `wideFirst` draws the translucent 12 g circle under the white 8 g one. */
function dot(cx: number, cy: number, g: number, wideFirst: boolean): Shape[] {
  const wide: Shape = { kind: 'circle', cx, cy, r: 12 * g, paint: { fill: WHITE, fillOpacity: TRANSLUCENT } };
  const narrow: Shape = { kind: 'circle', cx, cy, r: 8 * g, paint: { fill: WHITE } };
  return wideFirst ? [wide, narrow] : [narrow, wide];
}

/** "H" above the vertical axis and "Q" beside the horizontal one, around the axis corner (ax, s). */
function axisLetters(ax: number, s: number, g: number): Shape[] {
  // The negative y puts "H" above the drawing's top edge, in the strip that `canvasOffset` leaves
  // free there.
  return [
    label(ax - LETTER_NUDGE, -LETTER_ABOVE, 'H', g),
    label(ax + s + LETTER_RIGHT, s - LETTER_RIGHT, 'Q', g),
  ];
}

function axes(ax: number, s: number, g: number): Shape {
  // One path goes down the vertical axis and on to the right, so the two axes join at the corner
  // (ax, s).
  return path(`M${n(ax)} 0L${n(ax)} ${n(s)}L${n(ax + s)} ${n(s)}`, axisPaint(g));
}

/** `min` below `max` beside the vertical axis. */
function sideLabels(left: number, { s, g, min, max }: PainterInput): Shape[] {
  // The 8 g is half of the 16 g text size, which centres the labels on the band's ends at 0.8 s
  // and 0.2 s.
  return [label(left, 0.8 * s - 8 * g, realText(min), g), label(left, 0.2 * s - 8 * g, realText(max), g)];
}

/** The quarter circle from (0, 0) to (s, s). */
function curve(s: number): Shape {
  // The sweep flag 1 bends the arc around (0, s), the same circle that `curveX` and `curveY`
  // compute, so marks and bands end on this line.
  return path(`M0 0A${n(s)} ${n(s)} 0 0 1 ${n(s)} ${n(s)}`, curvePaint);
}

/**
 * Values run outwards from the axis corner (ax, s), so a value is a radius here: 0.2 s at `min`
 * and 0.8 s at `max`.
 */
function arcPainter(input: PainterInput): Shape[] {
  const { s, g, min, max, value } = input;
  const ax = 10 * g;
  const outer = 0.8 * s;
  const inner = 0.2 * s;
  // The outer arc runs clockwise and the inner one back with sweep flag 0, so that `Z` closes the
  // ring along the vertical axis.
  const band =
    `M${n(ax)} ${n(s - outer)}A${n(outer)} ${n(outer)} 0 0 1 ${n(ax + outer)} ${n(s)}` +
    `L${n(ax + inner)} ${n(s)}A${n(inner)} ${n(inner)} 0 0 0 ${n(ax)} ${n(s - inner)}Z`;
  const shapes = [...axisLetters(ax, s, g), axes(ax, s, g), path(band, arcBandFill)];
  if (min <= value && value <= max) {
    // With s = 200 and 4 in a range of 0 to 10, the fraction is 0.4 and the radius 40 + 48 = 88,
    // which puts the dot at height 112.
    const l = valueDistance(s, rangeFraction(value, min, max));
    shapes.push(
      ...valueMark(`M${n(ax)} ${n(s - l)}A${n(l)} ${n(l)} 0 0 1 ${n(ax + l)} ${n(s)}`, g),
      ...dot(ax, s - l, g, true),
    );
  }
  return [...shapes, ...sideLabels(ax - LABEL_LEFT, input)];
}

function rectanglePainter(input: PainterInput): Shape[] {
  const { s, g, min, max, value } = input;
  // Since y grows downwards, the distance is taken from `s`: for 30 in 0 to 90 and s = 200 it is
  // 80, so y is 120. A value of 12 in 0 to 10 gives y = 16, above the band's top at 40.
  const y = s - valueDistance(s, rangeFraction(value, min, max));
  return [
    label(-LETTER_NUDGE, -LETTER_ABOVE, 'T', g),
    axes(0, s, g),
    ...sideLabels(-LABEL_LEFT, input),
    path(`M${n(s)} ${n(0.8 * s)}L0 ${n(0.8 * s)}L0 ${n(0.2 * s)}L${n(s)} ${n(0.2 * s)}Z`, bandFill),
    ...valueMark(`M${n(s)} ${n(y)}L0 ${n(y)}`, g),
    ...dot(s, y, g, false),
  ];
}

function horizontalPainter(input: PainterInput): Shape[] {
  const { s, g, min, max, value } = input;
  const y = s - valueDistance(s, rangeFraction(value, min, max));
  // The band's lower right corner lies on the curve, at about 0.98 s; the upper one, at height 0.2
  // s, lies at 0.6 s. The arc between them must end at this same point to close the shape.
  const start = curveX(s, 0.8 * s);
  const band =
    `M${n(start)} ${n(0.8 * s)}L0 ${n(0.8 * s)}L0 ${n(0.2 * s)}L${n(curveX(s, 0.2 * s))} ${n(0.2 * s)}` +
    `A${n(s)} ${n(s)} 0 0 1 ${n(start)} ${n(0.8 * s)}Z`;
  return [
    ...axisLetters(0, s, g),
    axes(0, s, g),
    ...sideLabels(-LABEL_LEFT, input),
    curve(s),
    path(band, bandFill),
    path(band, outlinePaint),
    ...valueMark(`M${n(curveX(s, y))} ${n(y)}L0 ${n(y)}`, g),
    ...dot(curveX(s, y), y, g, false),
  ];
}

function verticalPainter(input: PainterInput): Shape[] {
  const { s, g, min, max, value } = input;
  const x = valueDistance(s, rangeFraction(value, min, max));
  // Starts at the right edge's top, (0.8 s, 0.4 s), goes down to the axis, left, and up to the
  // curve at 0.2 s, then follows the curve back to its start.
  const band =
    `M${n(0.8 * s)} ${n(curveY(s, 0.8 * s))}L${n(0.8 * s)} ${n(s)}L${n(0.2 * s)} ${n(s)}` +
    `L${n(0.2 * s)} ${n(curveY(s, 0.2 * s))}A${n(s)} ${n(s)} 0 0 1 ${n(0.8 * s)} ${n(curveY(s, 0.8 * s))}Z`;
  // The range runs along the horizontal axis, so `min` and `max` stand below it instead of using
  // `sideLabels`.
  return [
    ...axisLetters(0, s, g),
    axes(0, s, g),
    label(0.2 * s - 8 * g, s + LABEL_BELOW, realText(min), g),
    label(0.8 * s - 8 * g, s + LABEL_BELOW, realText(max), g),
    curve(s),
    path(band, bandFill),
    path(band, outlinePaint),
    ...valueMark(`M${n(x)} ${n(curveY(s, x))}L${n(x)} ${n(s)}`, g),
    ...dot(x, curveY(s, x), g, false),
  ];
}

/** Each slider's drawing. */
export const PAINTERS: Readonly<Record<SliderKind, (input: PainterInput) => Shape[]>> = {
  arc: arcPainter,
  rectangle: rectanglePainter,
  horizontal: horizontalPainter,
  vertical: verticalPainter,
};
