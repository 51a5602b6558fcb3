import type { Controller } from '@/framework/controller';
import type { TapGuard } from '@/app/x_base/tap_guard';
import { pushPage } from '@/app/x_base/unnamed_page';
import {
  ModifyPiSettingSetValueController,
  type SetValueArguments,
} from '../controllers/modify_pi_setting_set_value_controller';
import { ModifyPiSettingSetValueView } from '../views/modify_pi_setting_set_value_view';

export const ModifyPiSettingSetValuePage = {
  /** Opens the value entry page; answers the number handed back, none when left without OK. */
  async open(args: SetValueArguments): Promise<number | null> {
    const result = await pushPage(
      ModifyPiSettingSetValueController,
      () => new ModifyPiSettingSetValueController(args),
      () => <ModifyPiSettingSetValueView />,
    );
    return typeof result === 'number' ? result : null;
  },

  /** A row's edit: the value entry page, ignoring taps while it is open; a number handed back goes to `take`. */
  async edit(owner: Controller, guard: TapGuard, args: SetValueArguments, take: (value: number) => void) {
    await guard.run(async () => {
      const value = await ModifyPiSettingSetValuePage.open(args);
      if (value !== null && !owner.closed) take(value);
    });
  },
};
