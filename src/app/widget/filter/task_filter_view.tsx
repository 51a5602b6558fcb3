import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registry } from '@/framework/registry';
import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { showOverlayWithController } from '@/app/x_common/controlled_overlay';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { TaskFilterController, type TaskFilterArguments } from './task_filter_controller';
import { FILTER_BAR_HEIGHT } from './filter_bar';

const ROW_HEIGHT = 40;
const ROW_INSET = 16;
const SHEET_COLOR = AppColors.background;

/** The drop-down band of filter options under a page's filter bar; a tap on a row closes it with its value. */
export const TaskFilterView = observer(function TaskFilterView({
  close,
}: {
  close: (value: string) => void;
}) {
  // Found once, at the first build: the sheet keeps the controller of its own opening.
  const [controller] = useState(() => registry.find(TaskFilterController));
  const rowHeight = su.h(ROW_HEIGHT);
  return (
    <View
      style={[
        styles.sheet,
        {
          marginTop: XAppBar.barHeight + su.h(FILTER_BAR_HEIGHT) + controller.offsetTop,
          height: rowHeight * controller.list.length,
        },
      ]}
      testID="task-filter-sheet"
    >
      {controller.list.map((option, index) => {
        const selected = option.value === controller.value;
        return (
          <Tap
            key={index}
            accessibilityState={{ selected }}
            onPress={() => close(option.value)}
            style={[
              styles.row,
              { height: rowHeight, paddingHorizontal: su.w(ROW_INSET) },
              selected && styles.selectedRow,
            ]}
          >
            <Text style={[styles.label, { fontSize: su.sp(14) }, selected && styles.selectedLabel]}>
              {tr(option.labelKey)}
            </Text>
          </Tap>
        );
      })}
    </View>
  );
});

/**
 * Opens the filter sheet for one filter of a page; resolves with the chosen option's value (the empty text
 * included), or undefined when the user closed the sheet without choosing. Every opening gets a new controller.
 */
export async function openTaskFilter(args: TaskFilterArguments): Promise<string | undefined> {
  return showOverlayWithController<TaskFilterController, string>(
    TaskFilterController,
    () => new TaskFilterController(args),
    (close) => <TaskFilterView close={close} />,
    { kind: 'dropdown' },
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: SHEET_COLOR, overflow: 'hidden' },
  row: { justifyContent: 'center', backgroundColor: 'transparent' },
  selectedRow: { backgroundColor: AppColors.darkBlue },
  label: { color: AppColors.white, fontWeight: '400', textAlign: 'left' },
  selectedLabel: { fontWeight: '700' },
});
