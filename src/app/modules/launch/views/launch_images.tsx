/*
 * Supplies the launch images for the phones by drawing the shared shape data with
 * react-native-svg.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { launchImages, type Drawing, type Shape } from './launch_drawings';

/**
 * The keys must cover each kind in Shape.
 */
const COMPONENTS = { path: Path, circle: Circle, rect: Rect } as const;

function ShapeView({ shape: { kind, ...attributes } }: { shape: Shape }) {
  // The cast is needed because TypeScript cannot tie the looked-up component to the attributes
  // left after kind is removed.
  const Component = COMPONENTS[kind] as ComponentType<typeof attributes>;
  return <Component {...attributes} />;
}

/** A launch image drawn with the phones' SVG components. */
function SvgDrawing({ drawing, width }: { drawing: Drawing; width: number }) {
  const { viewWidth, viewHeight } = drawing;
  // The height follows from the width, so the picture keeps its proportions.
  return (
    <Svg
      width={width}
      height={(width * viewHeight) / viewWidth}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      testID={drawing.testID}
    >
      {drawing.shapes.map((shape, index) => (
        <ShapeView key={index} shape={shape} />
      ))}
    </Svg>
  );
}

export const { SplashImage, GuideInterconnectionImage, GuideReliabilityImage, GuideEfficiencyImage } =
  launchImages(SvgDrawing);
