/*
 * Holds the launch images as plain data and turns them into components through whichever drawing
 * component the caller supplies. Each drawing gives its own coordinate space and a list of shapes,
 * so the same data serves the phones' SVG library and the browser's SVG elements. The guide
 * pictures share one size and a background added by a helper. launchImages binds each drawing to
 * the supplied component and leaves only the width to the page.
 */
import { createElement, type ComponentType } from 'react';

import { AppColors } from '@/app/x_base/app_theme';

const LINE = AppColors.link;
const FILL = AppColors.accent;
const GREEN = '#4CAF50';

/** Attributes that both the phones' SVG components and the browser's SVG elements take as they are. */
interface Paint {
  /**
   * SVG fills a shape with black when no fill is given, so open curves here set 'none'. Straight
   * lines enclose no area and can leave it out.
   */
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  /**
   * A dash length, then a gap: '8 6' draws 8 units and skips 6.
   */
  readonly strokeDasharray?: string;
  readonly strokeLinecap?: 'round';
}

/**
 * kind is also the SVG element's name: the browser version passes it straight to createElement,
 * and the phone version looks its component up by it. A new kind needs an entry in that lookup
 * too.
 */
export type Shape =
  | ({ readonly kind: 'path'; readonly d: string } & Paint)
  | ({ readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number } & Paint)
  | ({
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    } & Paint);

/** A launch image: its drawing space and its shapes, painted in order. */
export interface Drawing {
  readonly testID: string;
  /**
   * Only the ratio to viewHeight fixes the shape on screen: the height is width * viewHeight /
   * viewWidth, so the 300 by 160 splash drawn 150 wide is 80 high.
   */
  readonly viewWidth: number;
  readonly viewHeight: number;
  /**
   * Later shapes cover earlier ones, so the order matters: the guide's cloud goes over the lines
   * that run into it.
   */
  readonly shapes: readonly Shape[];
}

const GUIDE_WIDTH = 375;
const GUIDE_HEIGHT = 300;

function guide(testID: string, shapes: readonly Shape[]): Drawing {
  const background: Shape = {
    kind: 'rect',
    x: 0,
    y: 0,
    width: GUIDE_WIDTH,
    height: GUIDE_HEIGHT,
    fill: AppColors.darkBlue,
  };
  // The background comes first, or it would cover the picture.
  return { testID, viewWidth: GUIDE_WIDTH, viewHeight: GUIDE_HEIGHT, shapes: [background, ...shapes] };
}

/**
 * Centres of the four sites as x and y, 70 units above and below the hub at (187, 160). Each line
 * runs from centre to centre; the site's circle and the hub hide its ends.
 */
const SITES = [
  [80, 90],
  [295, 90],
  [80, 230],
  [295, 230],
];

/** The splash mark: a pump wheel in a drop above three waves. */
const SPLASH: Drawing = {
  testID: 'splash-image',
  viewWidth: 300,
  viewHeight: 160,
  shapes: [
    { kind: 'path', d: 'M150 6c-26 38-40 58-40 80a40 40 0 0 0 80 0c0-22-14-42-40-80z', fill: FILL },
    { kind: 'circle', cx: 150, cy: 88, r: 17, stroke: AppColors.white, strokeWidth: 5, fill: 'none' },
    {
      kind: 'path',
      d: 'M150 71v34M133 88h34',
      stroke: AppColors.white,
      strokeWidth: 5,
      strokeLinecap: 'round',
    },
    ...[136, 146, 156].map((y): Shape => ({
      kind: 'path',
      d: `M40 ${y}q27-10 55 0t55 0 55 0 55 0`,
      stroke: LINE,
      strokeWidth: 3,
      fill: 'none',
    })),
  ],
};

/** Connected sites around the cloud. */
const GUIDE_INTERCONNECTION: Drawing = guide('guide-image-1', [
  ...SITES.flatMap(([x, y]): Shape[] => [
    { kind: 'path', d: `M187 160L${x} ${y}`, stroke: LINE, strokeWidth: 3, strokeDasharray: '8 6' },
    { kind: 'circle', cx: x, cy: y, r: 22, fill: FILL },
  ]),
  { kind: 'circle', cx: 187, cy: 160, r: 48, fill: AppColors.white },
  { kind: 'path', d: 'M160 170a16 16 0 0 1 6-30 22 22 0 0 1 42 4 14 14 0 0 1-2 26z', fill: FILL },
]);

/** A shield over a steady trend. */
const GUIDE_RELIABILITY: Drawing = guide('guide-image-2', [
  { kind: 'path', d: 'M40 240h295', stroke: LINE, strokeWidth: 3 },
  { kind: 'path', d: 'M40 200l50-10 50 6 50-8 50 4 50-6 45 2', stroke: LINE, strokeWidth: 4, fill: 'none' },
  { kind: 'path', d: 'M187 50l70 26v50c0 46-30 80-70 96-40-16-70-50-70-96V76z', fill: FILL },
  {
    kind: 'path',
    d: 'M155 140l22 22 44-46',
    stroke: AppColors.white,
    strokeWidth: 10,
    fill: 'none',
    strokeLinecap: 'round',
  },
]);

/** A gauge whose needle stands in the green. */
const GUIDE_EFFICIENCY: Drawing = guide('guide-image-3', [
  {
    kind: 'path',
    d: 'M87 220a100 100 0 0 1 200 0',
    stroke: LINE,
    strokeWidth: 18,
    fill: 'none',
    strokeLinecap: 'round',
  },
  {
    kind: 'path',
    d: 'M237 133a100 100 0 0 1 50 87',
    stroke: GREEN,
    strokeWidth: 18,
    fill: 'none',
    strokeLinecap: 'round',
  },
  { kind: 'path', d: 'M187 220L255 160', stroke: AppColors.white, strokeWidth: 8, strokeLinecap: 'round' },
  { kind: 'circle', cx: 187, cy: 220, r: 14, fill: AppColors.white },
]);

type ImageProps = { readonly width: number };

/** The launch images as the pages name them, each drawn by `Draw` at a width in screen units. */
export function launchImages(Draw: ComponentType<{ drawing: Drawing } & ImageProps>) {
  // Each component is made once per launchImages call, not per render. A new function on every
  // render would be a new type to React and remount the image.
  const image = (drawing: Drawing) =>
    function LaunchImage({ width }: ImageProps) {
      return createElement(Draw, { drawing, width });
    };
  return {
    SplashImage: image(SPLASH),
    GuideInterconnectionImage: image(GUIDE_INTERCONNECTION),
    GuideReliabilityImage: image(GUIDE_RELIABILITY),
    GuideEfficiencyImage: image(GUIDE_EFFICIENCY),
  };
}
