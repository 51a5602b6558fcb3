/*
 * Renders the one-day task page from its controller: the title comes from the day, the rows from
 * the loaded list. The states layout is tied to the same controller type, and the list builder
 * gets the controller itself. As an observer, the component renders again when observable values
 * it read have changed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { P } from '@/app/x_base/gaps_and_insets';
import { XListViewBuilder } from '@/app/x_base/x_list_view_builder';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { TaskCalendarListController } from '@/app/modules/task/task_calendar_list/controllers/task_calendar_list_controller';
import { TaskItem } from '@/app/modules/task/views/task_item';

/** The tasks of one calendar day, titled with the day. */
export const TaskCalendarListView = observer(function TaskCalendarListView() {
  const controller = useController(TaskCalendarListController);
  // Read during render so that the observer tracks it; the item builder then uses the same list
  // that supplied the count. A task without an id takes its index as key.
  const tasks = controller.list;
  return (
    <View style={styles.page}>
      <XAppBar title={controller.dayText} />
      <XStatesLayout type={TaskCalendarListController}>
        <XListViewBuilder
          controller={controller}
          itemCount={tasks.length}
          itemBuilder={(index) => <TaskItem key={tasks[index].id ?? index} task={tasks[index]} isMyTask />}
          padding={P.only({ bottom: 16 })}
        />
      </XStatesLayout>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
