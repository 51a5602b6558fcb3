import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { LastUpdateLine } from '@/app/modules/device/remote/widgets/last_update_line';
import { RemoteControlController } from '@/app/modules/device/pump_detail/remote_control/controllers/remote_control_controller';
import {
  ModeTile,
  StartStopTile,
  ValueTile,
} from '@/app/modules/device/pump_detail/remote_control/widgets/remote_tile';

const TILE_GAP = 8;

/** The regional pump page: six tiles and the time of the last poll. */
export const RemoteControlView = observer(function RemoteControlView() {
  const controller = usePageController(RemoteControlController);
  // The title is the pump's name as the page opened with it.
  const [title] = useState(() => controller.device?.name ?? '');
  const tiles = controller.tiles;
  const { editable } = tiles;
  return (
    <View style={styles.page}>
      <XAppBar title={title} />
      <ScrollView contentContainerStyle={{ padding: su.w(16), gap: su.w(TILE_GAP) }}>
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
        <LastUpdateLine at={controller.lastUpdate} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
