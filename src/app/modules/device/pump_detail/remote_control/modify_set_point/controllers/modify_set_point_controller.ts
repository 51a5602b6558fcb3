import { debugLog } from '@/app/common/debug_log';
import { EditedNumber } from '@/app/widget/edited_number';
import type { VerifyPhoneArgument } from '@/app/modules/device/remote/verify_phone_argument';
import { SliderController } from '@/app/modules/device/remote/set_value/slider/slider_controller';
import { RemoteEditController } from '@/app/modules/device/pump_detail/remote_control/controllers/remote_edit_controller';

/** The drawn slider of a control mode; other modes have the number row alone. */
export type SetPointSlider = 'arc' | 'horizontal' | 'vertical' | 'rectangle';

const SLIDERS: Readonly<Record<number, SetPointSlider>> = {
  1: 'arc',
  3: 'horizontal',
  7: 'vertical',
  8: 'rectangle',
};

export function sliderOf(controlMode: number): SetPointSlider | null {
  return SLIDERS[controlMode] ?? null;
}

/** The set point a page opens with: raised to `min`, else lowered to `max` (`min` wins when above `max`). */
export function openingSetPoint(setPoint: number, min: number, max: number): number {
  if (setPoint < min) return min;
  return setPoint > max ? max : setPoint;
}

/** Plus of the number row: the whole part, one more while `max` is above it. */
export function stepUp(value: number, max: number): number {
  const whole = Math.trunc(value);
  return max > whole ? whole + 1 : whole;
}

/** Minus of the number row: the whole part, one less while `min` is below it. */
export function stepDown(value: number, min: number): number {
  const whole = Math.trunc(value);
  return min < whole ? whole - 1 : whole;
}

/** What a set point page edits and how it writes. */
export interface SetPointSettings {
  readonly controlMode: number;
  readonly min: number;
  readonly max: number;
  readonly unit: string;
  readonly setPoint: number;
  /** Translation key of the heading. */
  readonly heading: string;
  /** The write of a new set point. */
  readonly write: (value: number) => VerifyPhoneArgument;
}

/**
 * A set point page: a drawn slider that suits the control mode with its arrows, and the number row. With a
 * slider every button steps through it and every change it reports is shown in the field; typing never moves
 * it. Without one, plus and minus step by whole numbers within the limits.
 */
export class ModifySetPointController extends RemoteEditController {
  readonly number: EditedNumber;
  readonly slider = new SliderController();
  readonly sliderKind: SetPointSlider | null;

  constructor(readonly settings: SetPointSettings) {
    super();
    const { min, max } = settings;
    this.number = new EditedNumber(openingSetPoint(settings.setPoint, min, max));
    this.sliderKind = sliderOf(settings.controlMode);
    if (this.sliderKind !== null) debugLog(`min:${min}, max:${max}`);
  }

  /** A change the slider reports: held and shown in the field. */
  readonly sliderChanged = (value: number): void => this.number.set(value);

  plus(): void {
    if (this.sliderKind !== null) this.slider.onAddStepClick();
    else this.number.set(stepUp(this.number.value, this.settings.max));
  }

  minus(): void {
    if (this.sliderKind !== null) this.slider.onSubStepClick();
    else this.number.set(stepDown(this.number.value, this.settings.min));
  }

  write(): VerifyPhoneArgument {
    return this.settings.write(this.number.value);
  }
}
