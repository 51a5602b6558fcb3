import { action, makeObservable, observable } from 'mobx';

import { ownArgument } from '@/framework/route';
import { tr } from '@/framework/translate';
import { debugLog } from '@/app/common/debug_log';
import { XToast } from '@/app/x_common/x_toast';
import { RemoteEditController } from '@/app/modules/device/pump_detail/remote_control/controllers/remote_edit_controller';
import { stepDown } from '@/app/modules/device/pump_detail/remote_control/modify_set_point/controllers/modify_set_point_controller';
import { SetValueArgument } from '@/app/modules/device/remote/set_value_argument';
import { VerifyPhoneArgument, VerifyPhoneType } from '@/app/modules/device/remote/verify_phone_argument';

/** A value with exactly two decimals. */
function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** The whole part of the value held, an empty one counting as 0. */
function wholeOf(value: string): number {
  return Math.trunc(Number(value === '' ? '0' : value));
}

/** One writable point of a system without a Qx640 controller: the number row, + without bound, - down to `min`. */
export class OthersSetValueController extends RemoteEditController {
  readonly argument: SetValueArgument;
  /** The value to write with two decimals; empty until one is given. */
  value: string;
  /** The field's text. */
  text: string;

  constructor(routeArgument: unknown) {
    super();
    this.argument = ownArgument(routeArgument, SetValueArgument) ?? new SetValueArgument();
    const { point } = this.argument;
    this.value = point === null ? '' : twoDecimals(point);
    this.text = this.value;
    makeObservable<OthersSetValueController, 'show'>(this, {
      value: observable,
      text: observable,
      setText: action,
      take: action,
      show: action,
    });
  }

  override onInit(): void {
    debugLog(String(this.argument));
  }

  setText(text: string): void {
    this.text = text;
  }

  /** A typed number: held with two decimals, the field left as typed. */
  take(value: number): void {
    this.value = twoDecimals(value);
  }

  increment(): void {
    debugLog(this.value);
    this.show(wholeOf(this.value) + 1);
  }

  remove(): void {
    this.show(stepDown(wholeOf(this.value), this.argument.min ?? 0));
  }

  /** Save: an empty value is refused with a toast and the page stays. */
  override async save(): Promise<void> {
    if (this.value === '') {
      void XToast.show(tr('set_point_not_null'));
      return;
    }
    await super.save();
  }

  write(): VerifyPhoneArgument {
    const { aid, attrId, unit } = this.argument;
    return new VerifyPhoneArgument({
      aid,
      type: VerifyPhoneType.otherSetValue,
      point: Number(this.value),
      attrId,
      label: unit,
    });
  }

  private show(value: number): void {
    this.value = twoDecimals(value);
    this.text = this.value;
  }
}
