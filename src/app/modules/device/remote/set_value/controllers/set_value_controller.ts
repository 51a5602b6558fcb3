import { ownArgument } from '@/framework/route';
import { debugLog } from '@/app/common/debug_log';
import { toFixed2 } from '@/app/common/extension/number_text';
import { EditedNumber } from '@/app/widget/edited_number';
import { RemoteEditController } from '@/app/modules/device/pump_detail/remote_control/controllers/remote_edit_controller';
import {
  stepDown,
  stepUp,
} from '@/app/modules/device/pump_detail/remote_control/modify_set_point/controllers/modify_set_point_controller';
import { SetValueArgument } from '@/app/modules/device/remote/set_value_argument';
import { VerifyPhoneArgument, VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';

/** The drawn slider of a primary sensor; every other sensor has the plain number row. */
export type SetValueSlider = 'horizontal' | 'vertical';

const SLIDERS: Readonly<Record<string, SetValueSlider>> = {
  RemotePressure: 'horizontal',
  SystemPressure: 'horizontal',
  SystemPrepressure: 'horizontal',
  SystemStaticPressure: 'horizontal',
  Flow: 'vertical',
};

export function sliderOfSensor(sensor: string | null): SetValueSlider | null {
  return (sensor !== null && Object.hasOwn(SLIDERS, sensor) && SLIDERS[sensor]) || null;
}

/** The slider's range when the argument lacks one. */
const DEFAULT_SLIDER_MIN = 0;
const DEFAULT_SLIDER_MAX = 1;

/** The set point of a system's Qx640 controller: a slider for pressure and flow sensors, else the number row. */
export class SetValueController extends RemoteEditController {
  readonly argument: SetValueArgument;
  /** The value to write and the field's text. */
  readonly textController: EditedNumber;
  readonly sliderKind: SetValueSlider | null;

  constructor(routeArgument: unknown) {
    super();
    this.argument = ownArgument(routeArgument, SetValueArgument) ?? new SetValueArgument();
    const { point, min } = this.argument;
    this.textController = new EditedNumber(point !== null ? toFixed2(point) : (min ?? 0));
    this.sliderKind = sliderOfSensor(this.argument.primarySensor);
  }

  override onInit(): void {
    debugLog(String(this.argument));
  }

  get value(): number {
    return this.textController.value;
  }

  get sliderRange(): { min: number; max: number } {
    return { min: this.argument.min ?? DEFAULT_SLIDER_MIN, max: this.argument.max ?? DEFAULT_SLIDER_MAX };
  }

  /** The plain row's plus: the whole part, one more while `max` (0 when absent) is above it; the field shows it. */
  increment(): void {
    this.textController.set(stepUp(this.value, this.argument.max ?? 0));
  }

  /** The plain row's minus: the whole part, one less while `min` (0 when absent) is below it; the field shows it. */
  remove(): void {
    this.textController.set(stepDown(this.value, this.argument.min ?? 0));
  }

  /** There is no check here: an emptied field sends the last value held. */
  write(): VerifyPhoneArgument {
    return new VerifyPhoneArgument({
      aid: this.argument.aid,
      type: VerifyPhoneType.setValue,
      point: this.value,
    });
  }
}
