import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { EditedNumber } from '@/app/widget/edited_number';

/** The value entry page's unit when none is given: Ti's seconds. */
export const DEFAULT_UNIT = 's';

export interface SetValueArguments {
  readonly value: number;
  /** The text key of the heading above the field, translated as shown. */
  readonly title: string;
  /** The text key of the app bar's title; "PI Setting" when absent. */
  readonly appbar?: string;
  /** The unit under the field; "s" when absent. */
  readonly unit?: string;
}

/** The value entry page: edits one number and hands it back on OK; the back arrow hands back nothing. */
export class ModifyPiSettingSetValueController extends Controller {
  readonly number: EditedNumber;
  readonly unit: string;

  constructor(readonly args: SetValueArguments) {
    super();
    this.number = new EditedNumber(args.value);
    this.unit = args.unit ?? DEFAULT_UNIT;
  }

  /** The app bar's title in the current language. */
  get appbar(): string {
    return tr(this.args.appbar ?? 'pump_control_pi_setting');
  }

  /** The heading in the current language. */
  get title(): string {
    return tr(this.args.title);
  }

  ok(): void {
    Nav.closePageOf(this, this.number.value);
  }
}
