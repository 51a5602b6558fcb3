import { useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { controlValue, type controlRect } from './slider_geometry';

export interface SliderControlProps {
  rect: ReturnType<typeof controlRect>;
  min: number;
  max: number;
  /** Each value that a tap or a drag sets. */
  onValue: (value: number) => void;
}

/** The invisible control over the band: a tap or a drag along it sets a value from `min` at its start to `max`. */
export function SliderControl({ rect, min, max, onValue }: SliderControlProps) {
  // Where the control lies on the page, taken as the touch starts on it: a drag may leave it.
  const origin = useRef({ x: 0, y: 0 });
  const take = ({ nativeEvent }: GestureResponderEvent) =>
    onValue(
      controlValue(
        rect,
        nativeEvent.pageX - origin.current.x,
        nativeEvent.pageY - origin.current.y,
        min,
        max,
      ),
    );
  return (
    <View
      testID="slider-control"
      style={{ position: 'absolute', left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const { pageX, pageY, locationX, locationY } = event.nativeEvent;
        origin.current = { x: pageX - locationX, y: pageY - locationY };
        take(event);
      }}
      onResponderMove={take}
    />
  );
}
