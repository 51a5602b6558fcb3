/*
 * Draws the page on which one number is edited and confirmed. The entry field is handed the
 * controller's `number` object itself, so the value `ok()` returns when the button is tapped is
 * the one held there; this view keeps no copy of its own. The title, heading and unit come from
 * the controller as well.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { EntryField } from '@/app/widget/number_field';
import { EditHeading, EditPage } from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { ModifyPiSettingSetValueController } from '../controllers/modify_pi_setting_set_value_controller';

export const ModifyPiSettingSetValueView = observer(function ModifyPiSettingSetValueView() {
  const controller = usePageController(ModifyPiSettingSetValueController);
  const { number } = controller;
  // `ok` is called through an arrow because it is a prototype method that uses `this`; passed
  // bare, it would lose its controller.
  return (
    <EditPage title={controller.appbar} buttonText={tr('ok')} onButton={() => controller.ok()}>
      <View style={[styles.body, { padding: su.w(16) }]}>
        <EditHeading text={controller.title} />
        <View style={[styles.centre, { marginTop: su.w(50) }]}>
          <EntryField entry={number} />
          <Text style={[styles.unit, { fontSize: su.sp(20), marginTop: su.w(20) }]} testID="set-value-unit">
            {controller.unit}
          </Text>
        </View>
      </View>
    </EditPage>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { alignItems: 'center' },
  unit: { color: AppColors.inactive, fontWeight: 'bold' },
});
