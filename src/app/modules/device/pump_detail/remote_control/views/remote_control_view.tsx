/*
 * Lays out the regional pump's remote-control page from the state its controller derives. Texts
 * and permissions flow down from `controller.tiles`, and each tap goes back up to a controller
 * method, so no rule about what is allowed is decided here. Being an observer, the page redraws
 * when observable values it read change.
 */
import { observer } from 'mobx-react-lite';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { RemoteControlController } from '@/app/modules/device/pump_detail/remote_control/controllers/remote_control_controller';
import {
  ModeTile,
  RemotePage,
  StartStopTile,
  ValueTile,
} from '@/app/modules/device/pump_detail/remote_control/widgets/remote_tile';

/** The regional pump page: six tiles and the time of the last poll. */
export const RemoteControlView = observer(function RemoteControlView() {
  const controller = usePageController(RemoteControlController);
  const tiles = controller.tiles;
  // Gates the four setting tiles only. Start-stop needs just `authority`, so a stopped pump can be
  // started while its settings stay locked, and the control tile always acts.
  const { editable } = tiles;
  // The title is passed as a function, leaving `RemotePage` to decide when to read the name; it is
  // empty while there is no device.
  return (
    <RemotePage title={() => controller.device?.name ?? ''} lastUpdate={controller.lastUpdate}>
      <ValueTile
        label={tr('pump_control_control')}
        value={tiles.controlText}
        acts
        onTap={() => void controller.openControlAuth()}
        testID="tile-control"
      />
      <StartStopTile
        status={tiles.statusText}
        buttonText={tiles.buttonText}
        running={tiles.running}
        acts={tiles.authority}
        onTap={() => void controller.startStop()}
        testID="tile-start-stop"
      />
      <ModeTile
        label={tr('remote_control_control_mode')}
        mode={tiles.mode}
        modeName={tiles.mode ? tr(tiles.mode.name) : ''}
        acts={editable}
        strong={editable}
        onTap={() => void controller.openControlMode()}
        testID="tile-control-mode"
      />
      <ValueTile
        label={tr('remote_control_set_point')}
        value={tiles.setPointText}
        acts={editable}
        onTap={() => void controller.openSetPoint()}
        testID="tile-set-point"
      />
      <ValueTile
        label={tr('pump_control_max_flow_limits')}
        value={tiles.flowText}
        acts={editable}
        onTap={() => void controller.openMaxFlowLimits()}
        testID="tile-max-flow"
      />
      <ValueTile
        label={tr('pump_control_pi_setting')}
        acts={editable}
        onTap={() => void controller.openPiSetting()}
        testID="tile-pi-setting"
      />
    </RemotePage>
  );
});
