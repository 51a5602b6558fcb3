/*
 * Lays out the editor for one writable point: its unit as heading, the number row and a save
 * button. The view keeps no state, as taps go to the controller and its observable text and value
 * come back through the row.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { su } from '@/app/x_base/screen_util';
import { EntryRow } from '@/app/widget/number_field';
import { EditHeading, EditPage } from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { OthersSetValueController } from '@/app/modules/device/remote/others_set_value/controllers/others_set_value_controller';

/** The value of one writable point of a system. */
export const OthersSetValueView = observer(function OthersSetValueView() {
  // This same object is the row's `entry`, so its value and text members must keep fitting
  // EntryRow. Plus on 6.50 shows 7.00.
  const controller = useController(OthersSetValueController);
  return (
    <EditPage
      title={tr('remote_control_value_setting')}
      buttonText={tr('save')}
      onButton={() => void controller.save()}
    >
      <View style={{ padding: su.w(16) }} testID="others-set-value-page">
        <EditHeading text={controller.argument.unit ?? ''} testID="others-set-value-name" />
        <View style={{ marginTop: su.w(42) }}>
          <EntryRow
            entry={controller}
            onMinus={() => controller.remove()}
            onPlus={() => controller.increment()}
          />
        </View>
      </View>
    </EditPage>
  );
});
