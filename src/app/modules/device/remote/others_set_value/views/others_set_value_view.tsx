import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { EntryField, NumberRow } from '@/app/widget/number_field';
import { EditPage } from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { OthersSetValueController } from '@/app/modules/device/remote/others_set_value/controllers/others_set_value_controller';

/** The value of one writable point of a system. */
export const OthersSetValueView = observer(function OthersSetValueView() {
  const controller = useController(OthersSetValueController);
  return (
    <EditPage
      title={tr('remote_control_value_setting')}
      buttonText={tr('save')}
      onButton={() => void controller.save()}
    >
      <View style={{ padding: su.w(16) }} testID="others-set-value-page">
        <Text style={[styles.heading, { fontSize: su.sp(20) }]} testID="others-set-value-name">
          {controller.argument.unit ?? ''}
        </Text>
        <View style={{ marginTop: su.w(42) }}>
          <NumberRow onMinus={() => controller.remove()} onPlus={() => controller.increment()}>
            <EntryField entry={controller} />
          </NumberRow>
        </View>
      </View>
    </EditPage>
  );
});

const styles = StyleSheet.create({
  heading: { color: AppColors.white, fontWeight: 'bold' },
});
