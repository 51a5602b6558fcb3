/*
 * Draws one inspection item as a row: a due column on the left, two single-line texts in the
 * middle and a text button on the right. Pressing the button opens the report form with the item's
 * tid, id and status, from which the form asks for its report. The row is an observer, so it
 * follows changes of an observable item.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { InspectionEditArguments } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';
import type { InspectionListSubTickets } from '@/app/modules/task/model/inspection_list_entity';
import { DONE_STATUS, dueColumn } from '@/app/modules/task/model/task_row';
import { DueColumnView } from '@/app/modules/task/views/due_column_view';
import { ACCENT_COLOR } from '@/app/widget/filter/filter_bar';

/**
 * Both sizes are unscaled; su.h and su.w convert them at render time.
 */
const CELL_HEIGHT = 80;
const LEFT_WIDTH = 90;

/** One inspection item of the panel; its button opens the report form. */
export const SubTicketCell = observer(function SubTicketCell({ item }: { item: InspectionListSubTickets }) {
  // The label is translated first and upper-cased afterwards, so translations can keep their
  // normal case. A done item reads VIEW in English, any other status INSPECT.
  const action = tr(item.status === DONE_STATUS ? 'inspection_edit_page_view' : 'inspect').toUpperCase();
  // Absent names become empty text, so an item with a device but no location still shows its
  // device. The item id goes into both test ids, which lets tests address a single row or its
  // button.
  return (
    <View style={[styles.cell, { height: su.h(CELL_HEIGHT) }]} testID={`sub-ticket-${item.id}`}>
      <DueColumnView due={dueColumn(item)} width={su.w(LEFT_WIDTH)} />
      <View style={[styles.texts, { paddingRight: su.w(8) }]}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: su.sp(14) }]}>
          {`${item.deviceName ?? ''} ${item.locationName ?? ''}`}
        </Text>
        <Text numberOfLines={1} style={[styles.title, { fontSize: su.sp(12) }]}>
          {item.title ?? ''}
        </Text>
      </View>
      <Tap
        onPress={() =>
          void Nav.to('/task/inspection-edit', new InspectionEditArguments(item.tid, item.id, item.status))
        }
        style={[styles.button, { paddingHorizontal: su.w(12) }]}
        testID={`sub-ticket-open-${item.id}`}
      >
        <Text style={[styles.buttonText, { fontSize: su.sp(14) }]}>{action}</Text>
      </Tap>
    </View>
  );
});

/**
 * The texts take the width left between the due column and the button, which is what makes long
 * lines truncate. The button overrides the row's centring and sits at its top.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.chartCard, borderRadius: 4 },
  texts: { flex: 1 },
  name: { color: AppColors.white, fontWeight: 'bold' },
  title: { color: AppColors.chartSecondaryText, marginTop: 4 },
  button: { alignSelf: 'flex-start', paddingVertical: 8 },
  buttonText: { color: ACCENT_COLOR, fontWeight: 'bold' },
});
