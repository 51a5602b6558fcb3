/*
 * Draws the motor page from its controller's state and sends taps back to it. The controller's
 * data gives the texts, while its ids and running state decide which tiles act. The view writes
 * nothing itself: start/stop and the set point both open a further page through the controller.
 */
import { observer } from 'mobx-react-lite';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { realText } from '@/app/common/number_text';
import { controlModeOf } from '@/app/modules/device/pump_detail/remote_control/model/control_mode';
import { startStopTexts } from '@/app/modules/device/pump_detail/remote_control/model/regional_tiles';
import {
  ModeTile,
  RemotePage,
  StartStopTile,
  ValueTile,
} from '@/app/modules/device/pump_detail/remote_control/widgets/remote_tile';
import { ZEL_UNIT } from '../bindings/zel_modify_set_point_page';
import { ZelRemoteControlController } from '../controllers/zel_remote_control_controller';

/** The Zel motor page: start/stop, the control mode and the set point in Hz, and the time of the last poll. */
export const ZelRemoteControlView = observer(function ZelRemoteControlView() {
  const controller = usePageController(ZelRemoteControlController);
  const { running, data } = controller;
  // When this is null, the mode's name stays empty and `ModeTile` draws no picture.
  const mode = controlModeOf(data?.controlMode);
  const { statusText, buttonText } = startStopTexts(running);
  // `RemotePage` calls the title function only on its first render, so later polls leave the title
  // alone. The start button needs just a known id, whereas the set point also needs a running
  // motor. The mode tile never acts; `running` only sets the strength of its name.
  return (
    <RemotePage title={() => controller.data?.deviceName ?? ''} lastUpdate={controller.lastUpdate}>
      <StartStopTile
        status={statusText}
        buttonText={buttonText}
        running={running}
        acts={controller.startStopId !== null}
        onTap={() => void controller.startStop()}
        testID="tile-start-stop"
      />
      <ModeTile
        label={tr('remote_control_control_mode')}
        mode={mode}
        modeName={mode ? tr(mode.name) : ''}
        acts={false}
        strong={running}
        testID="tile-control-mode"
      />
      <ValueTile
        label={tr('remote_control_set_point')}
        value={`${realText(data?.sp ?? 0)} ${ZEL_UNIT}`}
        acts={controller.canSetPoint}
        onTap={() => void controller.openSetPoint()}
        testID="tile-set-point"
      />
    </RemotePage>
  );
});
