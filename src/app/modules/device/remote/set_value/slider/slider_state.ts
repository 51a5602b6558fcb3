import { action, makeObservable, observable } from 'mobx';

import { debugLog } from '@/app/common/debug_log';
import { RatioUtil } from './ratio_util';
import type { SliderController } from './slider_controller';
import { SLIDER_STEP, sliderValue } from './slider_value';

/** What a slider reads of its page's latest parameters whenever it takes a change. */
export interface SliderParameters {
  readonly min: number;
  readonly max: number;
  readonly onChanged: (value: number) => void;
}

/**
 * A slider's current value: it starts as the page's `value` (not clamped) and afterwards changes only through
 * `onChanged`. Starting, it sets the app-wide drawing unit and fills the page's controller.
 */
export class SliderState {
  current: number;

  constructor(
    value: number,
    width: number,
    private parameters: SliderParameters,
    /** Whether the values taken go to the debug log. */
    private readonly logs: boolean,
  ) {
    this.current = value;
    makeObservable(this, { current: observable, onChanged: action });
    RatioUtil.init(width);
  }

  /** Fills the controller's slots; they keep calling this slider until another one starts. */
  attach(controller: SliderController): void {
    controller.addStep = () => this.onChanged(this.current + SLIDER_STEP);
    controller.subStep = () => this.onChanged(this.current - SLIDER_STEP);
    controller.valueChanged = (value) => {
      if (this.logs) debugLog(`value:${value}`);
      this.onChanged(value);
    };
  }

  update(parameters: SliderParameters): void {
    this.parameters = parameters;
  }

  /** Clamps (`min` first, then `max`), rounds to two decimals, tells the page, then shows the value. */
  onChanged(incoming: number): void {
    if (this.logs) debugLog(String(incoming));
    const { min, max, onChanged } = this.parameters;
    const value = sliderValue(incoming, min, max);
    onChanged(value);
    this.current = value;
  }
}
