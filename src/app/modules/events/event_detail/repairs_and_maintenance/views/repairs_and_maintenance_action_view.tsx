/*
 * Draws the handling-time row above the measures input, both fed from the one RepairValues passed
 * in. As an observer it redraws when observable values it has read change, so measures that arrive
 * after the first draw still appear. Edits go back into the same object through pick and
 * setMeasures; the component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import type { RepairValues } from '@/app/modules/events/model/handling_range';
import { EventIcon } from '@/app/modules/events/views/event_icons';
import { CommentInput } from '@/app/modules/events/event_detail/views/event_form_parts';

/**
 * Shared by the range text and the calendar icon, so that the two keep the same grey.
 */
const RANGE_COLOR = '#DEDEDE';
const MEASURES_LINES = 8;

/** The repair block: handling time and measures, editable on the detail page, read-only on the ticket page. */
export const RepairsAndMaintenanceActionView = observer(function RepairsAndMaintenanceActionView({
  values,
  editable,
}: {
  /**
   * Belongs to the caller: edits are written into this object, so no change callback is needed.
   */
  values: RepairValues;
  /**
   * False leaves the row without a press handler and passes the input on as not editable, which
   * closes both ways of changing `values` from here.
   */
  editable: boolean;
}) {
  return (
    <View testID="repair-block">
      <Tap
        testID="repair-range-row"
        onPress={editable ? () => void values.pick() : undefined}
        style={[styles.row, styles.bordered, { height: su.w(56) }]}
      >
        <Text style={[styles.label, { fontSize: su.sp(14) }]}>{tr('event_detail_Handling_Time')}</Text>
        <View style={styles.range}>
          <Text
            testID="repair-range"
            style={[styles.rangeText, { fontSize: su.sp(14), marginRight: su.w(8) }]}
          >
            {values.rangeText}
          </Text>
          <EventIcon name="calendar" size={24} color={RANGE_COLOR} />
        </View>
      </Tap>
      <View style={[styles.row, { height: su.w(56) }]}>
        <Text style={[styles.label, { fontSize: su.sp(14) }]}>
          {tr('event_detail_Actual_Treatment_Measures')}
        </Text>
      </View>
      <CommentInput
        testID="repair-measures"
        lines={MEASURES_LINES}
        editable={editable}
        value={values.measures ?? ''}
        onChangeText={(text) => values.setMeasures(text)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bordered: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  label: { color: AppColors.white },
  range: { flexDirection: 'row', alignItems: 'center' },
  rangeText: { color: RANGE_COLOR },
});
