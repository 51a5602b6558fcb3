import { createElement } from 'react';

import { launchImages, type Drawing } from './launch_drawings';

/**
 * A launch image drawn with the browser's own SVG elements: the first screen then needs no SVG component
 * library, which stays out of the first chunk.
 */
function DomDrawing({ drawing, width }: { drawing: Drawing; width: number }) {
  const { viewWidth, viewHeight } = drawing;
  return createElement(
    'svg',
    {
      width,
      height: (width * viewHeight) / viewWidth,
      viewBox: `0 0 ${viewWidth} ${viewHeight}`,
      'data-testid': drawing.testID,
      style: { display: 'block' },
    },
    drawing.shapes.map(({ kind, ...attributes }, index) =>
      createElement(kind, { key: index, ...attributes }),
    ),
  );
}

export const { SplashImage, GuideInterconnectionImage, GuideReliabilityImage, GuideEfficiencyImage } =
  launchImages(DomDrawing);
