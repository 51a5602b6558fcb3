/*
 * Fixes the layout of the four slider kinds in numbers: box, handle, painted paths, labels and
 * touch control. The cases share one scale and mostly the range 0 to 10, whose ends lie at 0.2 s
 * and 0.8 s, that is 41.6 and 166.4 pixels. Path strings are compared literally, so a change in
 * rounding or drawing order fails too.
 */
import { boxSide, controlRect, controlValue, handleRect, type SliderKind } from './slider_geometry';
import { PAINTERS, type Shape } from './slider_painters';

/** A 200-unit slider on a phone 390 pixels wide: s = 208 pixels. */
const S = 208;
/**
 * The drawing unit, about 0.693 pixels here; 10 g is the 6.933 found in the arc's paths.
 */
const G = S / 300;
const SCALE = { s: S, g: G };

const paths = (shapes: Shape[]) => shapes.flatMap((shape) => (shape.kind === 'path' ? [shape.d] : []));
const texts = (shapes: Shape[]) => shapes.flatMap((shape) => (shape.kind === 'text' ? [shape.text] : []));
const circles = (shapes: Shape[]) =>
  shapes.flatMap((shape) => (shape.kind === 'circle' ? [[shape.cx, shape.cy, shape.r]] : []));

describe('slider geometry', () => {
  it('boxes a 208 pixel drawing in 261.39 pixels', () => {
    expect(boxSide(SCALE)).toBeCloseTo(261.39, 2);
  });

  it.each<[SliderKind, number, number]>([
    ['arc', 0.2 * S - 20 * G, 0.8 * S - 20 * G],
    ['rectangle', 0.2 * S - 20 * G, 0.8 * S - 20 * G],
    ['horizontal', 0.2 * S - 20 * G, 0.8 * S - 20 * G],
  ])('%s puts the handle bottom imgDx above the box bottom, at min and at max', (kind, atMin, atMax) => {
    const box = boxSide(SCALE);
    // Rects are measured from the top, so this turns one into the height of its lower edge above
    // the box bottom: about 27.73 pixels at min and 152.53 at max.
    const bottomAt = (value: number) => {
      const rect = handleRect(kind, SCALE, value, 0, 10);
      return box - rect.top - rect.height;
    };
    expect(bottomAt(0)).toBeCloseTo(atMin, 6);
    expect(bottomAt(10)).toBeCloseTo(atMax, 6);
    expect(handleRect(kind, SCALE, 0, 0, 10).left).toBe(0);
  });

  it('puts the vertical handle at the box bottom, its left edge imgDx from the box left', () => {
    const box = boxSide(SCALE);
    const atMin = handleRect('vertical', SCALE, 0, 0, 10);
    // The vertical handle's tip is drawn 35 g from its left edge, so this offset puts the tip 0.2
    // s from the box's left.
    expect(atMin.left).toBeCloseTo(0.2 * S - 35 * G, 6);
    expect(atMin.top + atMin.height).toBeCloseTo(box, 6);
    expect(handleRect('vertical', SCALE, 10, 0, 10).left).toBeCloseTo(0.8 * S - 35 * G, 6);
  });

  it('draws the arc value at radius 0.2 s at min and 0.8 s at max, its band as one closed path', () => {
    // The arcs are centred at (10 g, s). At min the radius is 41.6, so the value arc starts at y =
    // 208 - 41.6 = 166.4, where the two dots also sit; at max it starts at 41.6.
    const atMin = PAINTERS.arc({ ...SCALE, min: 0, max: 10, value: 0 });
    expect(paths(atMin)).toEqual([
      'M6.933 0L6.933 208L214.933 208',
      'M6.933 41.6A166.4 166.4 0 0 1 173.333 208L48.533 208A41.6 41.6 0 0 0 6.933 166.4Z',
      'M6.933 166.4A41.6 41.6 0 0 1 48.533 208',
      'M6.933 166.4A41.6 41.6 0 0 1 48.533 208',
    ]);
    expect(paths(PAINTERS.arc({ ...SCALE, min: 0, max: 10, value: 10 }))[2]).toBe(
      'M6.933 41.6A166.4 166.4 0 0 1 173.333 208',
    );
    expect(circles(atMin)).toEqual([
      [10 * G, 0.8 * S, 12 * G],
      [10 * G, 0.8 * S, 8 * G],
    ]);
  });

  it('leaves the arc without a value mark for a value out of range, and draws the others anyway', () => {
    // Two paths remain, the axes and the band; the value arc, drawn twice, is what drops out.
    expect(paths(PAINTERS.arc({ ...SCALE, min: 0, max: 10, value: 12 }))).toHaveLength(2);
    expect(paths(PAINTERS.rectangle({ ...SCALE, min: 0, max: 10, value: 12 }))).toHaveLength(4);
  });

  it.each([
    ['min', 0, 'M208 166.4L0 166.4'],
    ['max', 10, 'M208 41.6L0 41.6'],
  ])('draws the rectangle value line 0.2 s or 0.8 s above the bottom axis at %s', (_case, value, line) => {
    const shapes = PAINTERS.rectangle({ ...SCALE, min: 0, max: 10, value });
    expect(paths(shapes).slice(-2)).toEqual([line, line]);
    // The white 8 g dot first, the translucent 12 g one over it.
    expect(circles(shapes).map(([, , r]) => r)).toEqual([8 * G, 12 * G]);
  });

  it('bounds the horizontal band by the curve and draws the value line to it', () => {
    // The curve is a circle of radius 208 around (0, 208). At height 166.4 it lies at x = √(208² -
    // 166.4²) = 124.8, where the max line ends; at height 41.6 it lies at 203.798.
    const shapes = PAINTERS.horizontal({ ...SCALE, min: 0, max: 10, value: 10 });
    expect(paths(shapes)).toContain('M0 0A208 208 0 0 1 208 208');
    expect(paths(shapes)).toContain('M203.798 166.4L0 166.4L0 41.6L124.8 41.6A208 208 0 0 1 203.798 166.4Z');
    expect(paths(shapes).at(-1)).toBe('M124.8 41.6L0 41.6');
  });

  it('bounds the vertical band by the curve and draws the value line down to the axis', () => {
    const shapes = PAINTERS.vertical({ ...SCALE, min: 0, max: 10, value: 10 });
    expect(paths(shapes)).toContain('M166.4 83.2L166.4 208L41.6 208L41.6 4.202A208 208 0 0 1 166.4 83.2Z');
    expect(paths(shapes).at(-1)).toBe('M166.4 83.2L166.4 208');
  });

  it.each([
    ['0 to 1', 0, 1, ['0.0', '1.0']],
    ['1.5 to 7', 1.5, 7, ['1.5', '7.0']],
  ])('labels the bounds of %s', (_case, min, max, labels) => {
    for (const kind of ['arc', 'rectangle', 'horizontal', 'vertical'] as const) {
      // The filter drops the axis letters, leaving the bounds with one decimal.
      expect(
        texts(PAINTERS[kind]({ ...SCALE, min, max, value: min })).filter((t) => !'HQT'.includes(t)),
      ).toEqual(labels);
    }
  });

  it.each(['arc', 'rectangle', 'horizontal', 'vertical'] as const)(
    '%s draws an empty range at the range start, never NaN',
    (kind) => {
      const shapes = PAINTERS[kind]({ ...SCALE, min: 5, max: 5, value: 5 });
      // JSON writes a NaN number as null, while a NaN inside a path string stays as text, so both
      // words are searched for.
      expect(JSON.stringify(shapes)).not.toMatch(/NaN|null/);
      expect(handleRect(kind, SCALE, 5, 5, 5)).toEqual(handleRect(kind, SCALE, 0, 0, 10));
    },
  );

  it.each<[SliderKind, number, number]>([
    ['arc', 0.8 * S, 0.8 * S],
    ['rectangle', 0.8 * S, 0.6 * S],
    ['vertical', 28, 28],
  ])('spans the %s control as the layout says', (kind, fromBottom, height) => {
    // The arc's control reaches down to the box bottom, the rectangle's stops 0.2 s above it, and
    // the vertical one is a strip of 28 pixels that does not scale with s.
    const rect = controlRect(kind, SCALE);
    expect(boxSide(SCALE) - rect.top).toBeCloseTo(fromBottom, 6);
    expect(rect.height).toBeCloseTo(height, 6);
  });

  it('maps the control from min at its start to max at its end, clamped', () => {
    const arc = controlRect('arc', SCALE);
    // Touch positions count from the control's top, so its full height is the start of the arc's
    // range and 0 the end. The vertical slider goes by x instead: halfway across 2 to 4 gives 3.
    expect(controlValue(arc, 0, arc.height, 0, 10)).toBe(0);
    expect(controlValue(arc, 0, 0, 0, 10)).toBe(10);
    expect(controlValue(arc, 0, -50, 0, 10)).toBe(10);
    const vertical = controlRect('vertical', SCALE);
    expect(controlValue(vertical, vertical.width / 2, 0, 2, 4)).toBe(3);
  });
});
