/*
 * Draws the operating modes as tappable radio rows and offers a way to open them as a page. A tap
 * passes the row's mode to the controller, whose `selected` then decides which radio is on, and
 * the button starts the controller's save.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { pushPage } from '@/app/x_base/unnamed_page';
import { EditPage, EditRow } from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { Radio } from '@/app/widget/radio';
import { OPERATING_MODES, OperatingModeController } from './operating_mode_controller';

/** Start and Stop as radio rows, Save at the bottom. */
export const ModifyOperatingModeView = observer(function ModifyOperatingModeView() {
  // Reading `selected` during render is what makes the observer redraw the radios. A mode without
  // a row, such as 3, leaves them all off and stays selected until a row is tapped.
  const controller = usePageController(OperatingModeController);
  return (
    <EditPage
      title={tr('remote_control_operation_mode')}
      buttonText={tr('save')}
      onButton={() => void controller.save()}
    >
      <View testID="operating-mode-page">
        {OPERATING_MODES.map(({ key, mode }) => (
          <EditRow
            key={key}
            label={tr(key)}
            onTap={() => controller.select(mode)}
            testID={`operating-mode-${mode}`}
          >
            <Radio on={controller.selected === mode} />
          </EditRow>
        ))}
      </View>
    </EditPage>
  );
});

/** Opens a system's operating mode page on top, without a route name; answers once it has gone. */
export function openOperatingModePage(id: string, operationMode: number): Promise<unknown> {
  return pushPage(
    OperatingModeController,
    () => new OperatingModeController(id, operationMode),
    () => <ModifyOperatingModeView />,
  );
}
