/*
 * Draws the parameter readings of a report as rows with a name, a value field and one button.
 * ParamRows takes the rows and the edit right from the controller, and each ParamRow sends its
 * changes back with the row object itself, not its index. Row identity therefore matters twice: it
 * tells the controller which reading to change, and it gives React a stable key.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import type { InspectionEditController } from '@/app/modules/task/inspection_edit/controllers/inspection_edit_controller';
import type { FakeMap } from '@/app/widget/filter/task_filter';
import { TaskIcon } from '@/app/modules/task/views/task_icons';
import { showParamDialog } from './inspection_dialogs';

const HINT_COLOR = '#6C6E6E';

/** A key per row object, so that a row keeps its own field when a row above it goes. */
const rowKeys = new WeakMap<FakeMap, number>();
let nextRowKey = 0;

/**
 * With three rows keyed 1, 2 and 3, removing the second leaves keys 1 and 3, so the last field
 * keeps its focus and cursor. This works only while the same row objects are kept; a copied row
 * gets a new key and a new field. The weak map does not keep removed rows in memory.
 */
function keyOf(row: FakeMap): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = ++nextRowKey;
    rowKeys.set(row, key);
  }
  return key;
}

/** One parameter reading: the name (a sheet of names), the value, and add (first row) or remove. */
const ParamRow = observer(function ParamRow({
  row,
  index,
  controller,
  editable,
}: {
  row: FakeMap;
  index: number;
  controller: InspectionEditController;
  editable: boolean;
}) {
  // The first position always carries the add button, so the first row cannot be removed from
  // here.
  const first = index === 0;
  const toggle = () => {
    // The button is drawn on a locked report too, so the check belongs in the handler.
    if (!editable) return;
    if (first) controller.addRow();
    else controller.removeRow(row);
  };
  // A null name shows the prompt, but an empty name is shown as it is, because ?? replaces only
  // null and undefined. The numeric keyboard is a hint to the device and does not stop other text,
  // for instance from pasting.
  return (
    <View
      style={[styles.row, { minHeight: su.h(52), paddingHorizontal: su.w(16) }]}
      testID={`param-row-${index}`}
    >
      <Tap
        onPress={() => editable && void showParamDialog(controller, row)}
        style={styles.name}
        testID={`param-name-${index}`}
      >
        <Text style={[styles.nameText, { fontSize: su.sp(14) }]} numberOfLines={1}>
          {row.key ?? tr('inspection_edit_page_select_parameter')}
        </Text>
        <TaskIcon name="arrowDown" size={su.w(18)} color={AppColors.white} />
      </Tap>
      <TextInput
        value={row.value ?? ''}
        editable={editable}
        onChangeText={(text) => controller.setRowValue(row, text)}
        keyboardType="numeric"
        placeholder={tr('inspection_edit_page_please_input')}
        placeholderTextColor={HINT_COLOR}
        style={[styles.value, { fontSize: su.sp(14) }]}
        testID={`param-value-${index}`}
      />
      <Tap
        onPress={toggle}
        hitSlop={8}
        testID={first ? 'param-add' : `param-remove-${index}`}
        accessibilityLabel={tr(first ? 'a11y_add' : 'a11y_remove')}
      >
        <TaskIcon name={first ? 'add' : 'remove'} size={su.w(22)} color={AppColors.link} />
      </Tap>
    </View>
  );
});

/** The parameter rows of the report, in order. */
export const ParamRows = observer(function ParamRows({
  controller,
}: {
  controller: InspectionEditController;
}) {
  // A report that is not loaded yet gives no rows, and so no add button either.
  const rows = controller.target?.paramList ?? [];
  const editable = controller.isEditable;
  return (
    <View>
      {rows.map((row, index) => (
        <ParamRow key={keyOf(row)} row={row} index={index} controller={controller} editable={editable} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  nameText: { color: AppColors.white, flexShrink: 1 },
  value: { flex: 1, color: AppColors.white, textAlign: 'right', marginHorizontal: 8, paddingVertical: 8 },
});
