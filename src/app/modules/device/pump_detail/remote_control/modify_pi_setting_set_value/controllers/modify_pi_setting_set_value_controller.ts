import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { EditedNumber } from '@/app/widget/edited_number';

/** The value entry page's unit when none is given: Ti's seconds. */
export const DEFAULT_UNIT = 's';

export interface SetValueArguments {
  readonly value: number;
  /** The heading above the field. */
  readonly title: string;
  /** The app bar's title; "PI Setting" when absent. */
  readonly appbar?: string;
  /** The unit under the field; "s" when absent. */
  readonly unit?: string;
}

/** The value entry page: edits one number and hands it back on OK; the back arrow hands back nothing. */
export class ModifyPiSettingSetValueController extends Controller {
  readonly number: EditedNumber;
  readonly appbar: string;
  readonly unit: string;

  constructor(readonly args: SetValueArguments) {
    super();
    this.number = new EditedNumber(args.value);
    this.appbar = args.appbar ?? tr('pump_control_pi_setting');
    this.unit = args.unit ?? DEFAULT_UNIT;
  }

  ok(): void {
    Nav.closePageOf(this, this.number.value);
  }
}
