import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { decimalText } from '@/app/common/extension/number_text';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { LastUpdateLine } from '@/app/modules/device/remote/widgets/last_update_line';
import { controlModeOf } from '@/app/modules/device/pump_detail/remote_control/model/control_mode';
import {
  ModeTile,
  StartStopTile,
  ValueTile,
} from '@/app/modules/device/pump_detail/remote_control/widgets/remote_tile';
import { ZEL_UNIT } from '../bindings/zel_modify_set_point_page';
import { ZelRemoteControlController } from '../controllers/zel_remote_control_controller';

const TILE_GAP = 8;

/** The Zel motor page: start/stop, the control mode and the set point in Hz, and the time of the last poll. */
export const ZelRemoteControlView = observer(function ZelRemoteControlView() {
  const controller = usePageController(ZelRemoteControlController);
  // The title is the motor's name as the page opened with it.
  const [title] = useState(() => controller.data?.deviceName ?? '');
  const { running, data } = controller;
  const mode = controlModeOf(data?.controlMode);
  return (
    <View style={styles.page}>
      <XAppBar title={title} />
      <ScrollView contentContainerStyle={{ padding: su.w(16), gap: su.w(TILE_GAP) }}>
        <StartStopTile
          status={tr(running ? 'pump_control_status_running' : 'pump_control_status_stopped')}
          buttonText={tr(running ? 'pump_control_stop' : 'pump_control_start')}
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
          value={`${decimalText(data?.sp ?? 0)} ${ZEL_UNIT}`}
          acts={controller.canSetPoint}
          onTap={() => void controller.openSetPoint()}
          testID="tile-set-point"
        />
        <LastUpdateLine at={controller.lastUpdate} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
