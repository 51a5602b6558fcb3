import { DrawnSlider, type SliderProps } from './drawn_slider';

/** A quarter-ring band between the H and Q axes, the value as an arc. */
export function SliderArc(props: SliderProps) {
  return <DrawnSlider kind="arc" {...props} />;
}

/** A rectangular band beside a T axis, the value as a line across it. */
export function RectangleSlider(props: SliderProps) {
  return <DrawnSlider kind="rectangle" {...props} />;
}

/** A band under the quarter curve between the H and Q axes, the value as a horizontal line. */
export function SliderHorizontal(props: SliderProps) {
  return <DrawnSlider kind="horizontal" {...props} />;
}

/** A band under the quarter curve between the H and Q axes, the value as a vertical line. */
export function SliderVertical(props: SliderProps) {
  return <DrawnSlider kind="vertical" {...props} />;
}
