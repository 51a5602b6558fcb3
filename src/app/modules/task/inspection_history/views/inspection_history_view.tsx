/*
 * Shows a ticket's reports as a list of swipe rows whose data comes from the history controller. A
 * tap passes the report's ids and status on to the edit form, and the delete action on the first
 * row calls the controller's `remove`, which reloads the list on success. The rows share the
 * controller's swipe group, which lets the controller close them after a delete. The states layout
 * is tied to the same controller class and wraps the list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XListViewBuilder } from '@/app/x_base/x_list_view_builder';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { SwipeDeleteAction } from '@/app/widget/swipe_row/swipe_delete_action';
import { SwipeRow } from '@/app/widget/swipe_row/swipe_row';
import { InspectionEditArguments } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';
import { InspectionHistoryController } from '@/app/modules/task/inspection_history/controllers/inspection_history_controller';
import type { InspectionEditModel } from '@/app/modules/task/model/inspection_edit_entity';
import { TaskFileRow } from '@/app/modules/task/views/task_file_row';

/**
 * A design width; it goes through `su.w` before use, like the other sizes that follow the screen.
 */
const ACTION_WIDTH = 80;

/**
 * A first row without a report can be tapped too: the form then opens with null for both ids and
 * the status. An empty id is not null and is passed on as it is.
 */
function open(report: InspectionEditModel | null): void {
  void Nav.to(
    '/task/inspection-edit',
    new InspectionEditArguments(report?.tid ?? null, report?.id ?? null, report?.status ?? null),
  );
}

/** The reports of a ticket; a tap opens one in the form, a swipe on the first row deletes it. */
export const InspectionHistoryView = observer(function InspectionHistoryView() {
  const controller = useController(InspectionHistoryController);
  // Read during the observer's own render, so that a reload draws the page again; the list builder
  // gets just a count and a function.
  const reports = controller.reports;
  return (
    <View style={styles.page}>
      <XAppBar title={tr('inspection_edit_page_history_report')} />
      <XStatesLayout type={InspectionHistoryController}>
        <XListViewBuilder
          itemCount={reports.length}
          itemBuilder={(index) => {
            const report = reports[index];
            // The index keeps the keys apart when ids don't: a missing current report gives "0:",
            // and a report that appears both as current and as earlier gives "0:r3" and "1:r3".
            const rowKey = `${index}:${report?.id ?? ''}`;
            // The position decides on deletion, not the report: row 0 gets the action even when
            // its report is null, since `remove` then uses the route's ids. Other rows have no
            // action and a width of 0, leaving nothing to swipe open.
            return (
              <SwipeRow
                key={rowKey}
                group={controller.swipeGroup}
                rowKey={rowKey}
                actionWidth={index === 0 ? su.w(ACTION_WIDTH) : 0}
                action={
                  index === 0 ? (
                    <SwipeDeleteAction onDelete={() => void controller.remove()} testID="report-delete" />
                  ) : null
                }
                onPress={() => open(report)}
                testID={`report-${index}`}
              >
                <TaskFileRow icon="file" text={report?.completeTime || tr('not_submit')} />
              </SwipeRow>
            );
          }}
        />
      </XStatesLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
