/*
 * Draws an explanatory note and one row each for Kp and Ti. A tapped row starts the controller's
 * edit of that value, and the observer shows the new draft once it is set. Save sends both values.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { realText } from '@/app/common/number_text';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import {
  EditPage,
  EditRow,
  ForwardArrow,
  RowValue,
} from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { ModifyPiSettingController } from '../controllers/modify_pi_setting_controller';

/**
 * The rows show the drafts, not the pump's live values: polling on the page below does not change
 * them, because the controller copied its arguments when it was built.
 */
export const ModifyPiSettingView = observer(function ModifyPiSettingView() {
  const controller = usePageController(ModifyPiSettingController);
  return (
    <EditPage
      title={tr('pump_control_pi_setting')}
      buttonText={tr('save')}
      onButton={() => void controller.save()}
    >
      <Text style={[styles.note, { fontSize: su.sp(14), margin: su.w(20), marginHorizontal: su.w(16) }]}>
        {tr('pump_control_pi_setting_desc')}
      </Text>
      <EditRow label={tr('pump_control_kp')} onTap={() => void controller.editKp()} testID="pi-kp-row">
        <RowValue text={realText(controller.kp)} />
        <ForwardArrow />
      </EditRow>
      <EditRow label={tr('pump_control_Ti')} onTap={() => void controller.editTi()} testID="pi-ti-row">
        <RowValue text={realText(controller.ti)} />
        <ForwardArrow />
      </EditRow>
    </EditPage>
  );
});

/**
 * Only the colour is fixed here; size and margins go through su at render.
 */
const styles = StyleSheet.create({
  note: { color: AppColors.white },
});
