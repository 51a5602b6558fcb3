import { rangeFraction } from './slider_value';

/** The four sliders. */
export type SliderKind = 'arc' | 'rectangle' | 'horizontal' | 'vertical';

/** The drawing's side and unit, in logical pixels. */
export interface SliderScale {
  /** The side of the square drawing. */
  readonly s: number;
  /** One drawing unit: the slider's width over 300. */
  readonly g: number;
}

/** The margin of the handle and control strip beside the drawing, in drawing units. */
export const SIDE_UNITS = 77;
/** Handle heights, in drawing units. */
export const HORIZONTAL_HANDLE_UNITS = 40;
export const VERTICAL_HANDLE_UNITS = 40;
/** The vertical slider's control strip is this many logical pixels high. */
export const VERTICAL_CONTROL_HEIGHT = 28;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The side of the square box that holds a slider. */
export function boxSide({ s, g }: SliderScale): number {
  return s + SIDE_UNITS * g;
}

/** The distance of a value from the axis corner: 0.2 s at `min`, 0.8 s at `max`. */
export function valueDistance(s: number, fraction: number): number {
  return 0.2 * s + fraction * 0.6 * s;
}

/** The quarter circle of radius s around (0, s): x at height y, and y at x (never NaN off the curve). */
export function curveX(s: number, y: number): number {
  return Math.sqrt(Math.max(0, s * s - (s - y) * (s - y)));
}

export function curveY(s: number, x: number): number {
  return s - Math.sqrt(Math.max(0, s * s - x * x));
}

/** Where the drawing sits in the box. */
export function canvasOffset(kind: SliderKind, { g }: SliderScale): { left: number; top: number } {
  return { left: kind === 'vertical' ? 0 : SIDE_UNITS * g, top: SIDE_UNITS * g };
}

/**
 * The handle's place in the box: beside the vertical axis, its bottom `imgDx` above the box's bottom; for the
 * vertical slider at the box's bottom, its left edge `imgDx` from the box's left.
 */
export function handleRect(
  kind: SliderKind,
  scale: SliderScale,
  value: number,
  min: number,
  max: number,
): Rect {
  const { s, g } = scale;
  const box = boxSide(scale);
  const f = rangeFraction(value, min, max);
  const width = SIDE_UNITS * g;
  if (kind === 'vertical') {
    const height = VERTICAL_HANDLE_UNITS * g;
    return { left: 0.2 * s - 35 * g + f * 0.6 * s, top: box - height, width, height };
  }
  const height = HORIZONTAL_HANDLE_UNITS * g;
  const imgDx = 0.2 * s - 20 * g + f * 0.6 * s;
  return { left: 0, top: box - imgDx - height, width, height };
}

/** The invisible control: where it lies in the box and whether its values grow upwards. */
export function controlRect(kind: SliderKind, scale: SliderScale): Rect & { upwards: boolean } {
  const { s } = scale;
  const box = boxSide(scale);
  switch (kind) {
    case 'arc':
      return { left: 0, top: box - 0.8 * s, width: box, height: 0.8 * s, upwards: true };
    case 'rectangle':
    case 'horizontal':
      return { left: 0, top: box - 0.8 * s, width: box, height: 0.6 * s, upwards: true };
    case 'vertical':
      return {
        left: 0.2 * s,
        top: box - VERTICAL_CONTROL_HEIGHT,
        width: 0.6 * s,
        height: VERTICAL_CONTROL_HEIGHT,
        upwards: false,
      };
  }
}

/** The value at a point of the control (its own coordinates): linear from `min` at its start to `max` at its end. */
export function controlValue(
  control: Rect & { upwards: boolean },
  x: number,
  y: number,
  min: number,
  max: number,
): number {
  const along = control.upwards ? 1 - y / control.height : x / control.width;
  return min + Math.min(Math.max(along, 0), 1) * (max - min);
}
