import { observer } from 'mobx-react-lite';
import { Switch } from 'react-native';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { decimalText } from '@/app/common/extension/number_text';
import { AppColors } from '@/app/x_base/app_theme';
import { FLOW_UNIT } from '@/app/modules/device/pump_detail/remote_control/model/regional_tiles';
import {
  EditPage,
  EditRow,
  ForwardArrow,
  RowValue,
} from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { ModifyMaxFlowLimitsController } from '../controllers/modify_max_flow_limits_controller';

export const ModifyMaxFlowLimitsView = observer(function ModifyMaxFlowLimitsView() {
  const controller = usePageController(ModifyMaxFlowLimitsController);
  return (
    <EditPage
      title={tr('pump_control_max_flow_limits')}
      buttonText={tr('save')}
      onButton={() => void controller.save()}
    >
      <EditRow
        label={tr('pump_control_max_flow_limits')}
        onTap={() => controller.toggle()}
        testID="max-flow-switch-row"
      >
        <Switch
          value={controller.on}
          onValueChange={() => controller.toggle()}
          trackColor={{ true: AppColors.link, false: AppColors.inactive }}
          testID="max-flow-switch"
        />
      </EditRow>
      {controller.on && (
        <EditRow
          label={tr('pump_control_flow_limits')}
          onTap={() => void controller.editFlow()}
          testID="flow-limits-row"
        >
          <RowValue text={`${decimalText(controller.flow)}${FLOW_UNIT}`} />
          <ForwardArrow />
        </EditRow>
      )}
    </EditPage>
  );
});
