/*
 * Draws the page where a pump's control mode is chosen as a wrapping grid of picture cells, one
 * for each entry of CONTROL_MODES. The controller holds the selection: a tap calls its select, and
 * the observers redraw from it, so the cells keep no state. The button calls save, which sends the
 * selected mode through the verification page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { su } from '@/app/x_base/screen_util';
import { AppColors } from '@/app/x_base/app_theme';
import { Tap } from '@/app/x_base/tap';
import {
  CONTROL_MODES,
  type ControlMode,
} from '@/app/modules/device/pump_detail/remote_control/model/control_mode';
import { ControlModePicture } from '@/app/modules/device/pump_detail/remote_control/widgets/control_mode_picture';
import { EditPage } from '@/app/modules/device/pump_detail/remote_control/widgets/edit_page';
import { Radio } from '@/app/widget/radio';
import { ModifyControlModeController } from '../controllers/modify_control_mode_controller';

const SELECTED_CELL = AppColors.divider;
const CELL = AppColors.chartCard;
/**
 * Both gaps are unscaled sizes; the view passes them through su.w when it renders.
 */
const ROW_GAP = 12;
const COLUMN_GAP = 7;

/**
 * Selection comes in as a plain boolean, so a cell never reads the controller. The whole cell is
 * the radio for accessibility.
 */
const ModeCell = observer(function ModeCell({
  mode,
  selected,
  onTap,
}: {
  mode: ControlMode;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Tap
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onTap}
      testID={`control-mode-${mode.mode}`}
      style={[styles.cell, { backgroundColor: selected ? SELECTED_CELL : CELL, padding: su.w(12) }]}
    >
      <View style={[styles.cellHead, { gap: su.w(8) }]}>
        <Text style={[styles.name, { fontSize: su.sp(16) }]}>{tr(mode.name)}</Text>
        <Radio on={selected} />
      </View>
      <ControlModePicture mode={mode} />
    </Tap>
  );
});

/**
 * A mode outside CONTROL_MODES, such as the 0 passed when there is no device record, marks no cell
 * and leaves the button disabled until one is tapped.
 */
export const ModifyControlModeView = observer(function ModifyControlModeView() {
  const controller = usePageController(ModifyControlModeController);
  return (
    <EditPage
      title={tr('remote_control_control_mode')}
      buttonText={tr('save')}
      buttonEnabled={controller.canSave}
      onButton={() => void controller.save()}
    >
      <View style={[styles.grid, { padding: su.w(16), rowGap: su.w(ROW_GAP), columnGap: su.w(COLUMN_GAP) }]}>
        {CONTROL_MODES.map((mode) => (
          <ModeCell
            key={mode.mode}
            mode={mode}
            selected={controller.selection === mode.mode}
            onTap={() => controller.select(mode.mode)}
          />
        ))}
      </View>
    </EditPage>
  );
});

/**
 * Two cells of 48% fit in a row and a third wraps, so four modes make two rows; flexGrow shares
 * out the width left over.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '48%', flexGrow: 1, borderRadius: 4, gap: 12 },
  cellHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: AppColors.white, fontWeight: 'bold', flexShrink: 1 },
});
