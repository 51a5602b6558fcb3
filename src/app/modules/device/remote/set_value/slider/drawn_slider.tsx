import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { RatioUtil } from './ratio_util';
import type { SliderController } from './slider_controller';
import { SliderControl } from './slider_control';
import { SliderDrawing, SliderHandle } from './slider_drawing';
import { boxSide, canvasOffset, controlRect, handleRect, type SliderKind } from './slider_geometry';
import { PAINTERS } from './slider_painters';
import { SliderState } from './slider_state';
import { handleText } from './slider_value';

export interface SliderProps {
  /** The side of the square drawing, in logical pixels. */
  width: number;
  /** The starting value; a later one is not taken over. */
  value: number;
  min: number;
  max: number;
  /** Kept with the slider, not drawn. */
  unit: string;
  /** Every change, clamped to the range and rounded to two decimals. */
  onChanged: (value: number) => void;
  controller: SliderController;
}

/** Sliders that write the values they take to the debug log. */
const LOGGING: ReadonlySet<SliderKind> = new Set(['arc', 'rectangle', 'horizontal']);

/** A drawn slider of one kind: the drawing, the handle with the value, the invisible control over the band. */
export const DrawnSlider = observer(function DrawnSlider({
  kind,
  width: s,
  value,
  min,
  max,
  onChanged,
  controller,
}: SliderProps & { kind: SliderKind }) {
  const [state] = useState(() => new SliderState(value, s, { min, max, onChanged }, LOGGING.has(kind)));
  useLayoutEffect(() => state.update({ min, max, onChanged }));
  useEffect(() => state.attach(controller), [state, controller]);

  const scale = { s, g: RatioUtil.getInstance().ratioWidth };
  const box = boxSide(scale);
  const current = state.current;
  return (
    <View style={{ width: box, height: box, overflow: 'visible' }} testID={`slider-${kind}`}>
      <SliderDrawing
        at={canvasOffset(kind, scale)}
        side={s}
        shapes={PAINTERS[kind]({ ...scale, min, max, value: current })}
      />
      <SliderHandle
        rect={handleRect(kind, scale, current, min, max)}
        g={scale.g}
        text={handleText(current)}
        vertical={kind === 'vertical'}
      />
      <SliderControl
        rect={controlRect(kind, scale)}
        min={min}
        max={max}
        onValue={(v) => state.onChanged(v)}
      />
    </View>
  );
});
