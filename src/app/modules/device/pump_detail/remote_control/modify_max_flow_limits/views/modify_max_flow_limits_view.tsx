/*
 * Draws the limitation switch and, while it is on, a row with the flow limit. Both rows act on the
 * controller's draft, and the observer redraws them from it. Save sends the draft through the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { Switch, View } from 'react-native';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { realText } from '@/app/common/number_text';
import { AppColors } from '@/app/x_base/app_theme';
import { FLOW_UNIT } from '@/app/modules/device/pump_detail/remote_control/model/regional_tiles';
import {
  EditPage,
  EditRow,
  ForwardArrow,
  RowValue,
} from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { ModifyMaxFlowLimitsController } from '../controllers/modify_max_flow_limits_controller';

/**
 * The Switch has no change handler: it shows controller.on, and the row around it does the
 * toggling. Switching off removes the flow row but not its value, which is still part of the
 * write. The flow is shown with the unit directly after the number, as on the regional page's
 * tile.
 */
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
        {/* The row takes the taps on the switch too, so a tap toggles once. */}
        <View pointerEvents="none">
          <Switch
            value={controller.on}
            trackColor={{ true: AppColors.link, false: AppColors.inactive }}
            testID="max-flow-switch"
          />
        </View>
      </EditRow>
      {controller.on && (
        <EditRow
          label={tr('pump_control_flow_limits')}
          onTap={() => void controller.editFlow()}
          testID="flow-limits-row"
        >
          <RowValue text={`${realText(controller.flow)}${FLOW_UNIT}`} />
          <ForwardArrow />
        </EditRow>
      )}
    </EditPage>
  );
});
