/*
 * Lays out the task page around one controller, which holds the tab, the filters, the calendar
 * mode and the loaded list. Taps only call the controller; the observers then redraw from its
 * changed state. Calendar mode replaces the list and hides the filters, while the tabs stay in
 * place in both modes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { P } from '@/app/x_base/gaps_and_insets';
import { su } from '@/app/x_base/screen_util';
import { XListViewBuilder } from '@/app/x_base/x_list_view_builder';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { Tap } from '@/app/x_base/tap';
import { BadgeAlignment, BadgeView } from '@/app/x_common/widgets/badge';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import {
  ALL_TAB,
  MY_TASK_TAB,
  TASK_FILTER_CELLS,
  TaskController,
} from '@/app/modules/task/controllers/task_controller';
import { ACCENT_COLOR, FilterBar } from '@/app/widget/filter/filter_bar';
import { TaskCalendar } from './task_calendar';
import { TaskIcon } from './task_icons';
import { TaskItem } from './task_item';

/**
 * Unscaled height; su.h converts it when the bar is drawn.
 */
const TAB_BAR_HEIGHT = 44;
const SELECTED_TAB_COLOR = AppColors.accent;

/**
 * Observes the selected tab and the bubble count, so a new count redraws the tabs and not the
 * list.
 */
const Tabs = observer(function Tabs({ controller }: { controller: TaskController }) {
  // A plain function and not a component, so its reads of the controller are tracked by the
  // surrounding observer.
  const tab = (index: number, label: string) => {
    const selected = controller.tabIndex === index;
    // The badge shows from a count of 1 upwards, and the label's right padding keeps room for it.
    // Each tab has a border 2 high, transparent unless selected, so choosing a tab does not shift
    // its label.
    return (
      <Tap
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => controller.selectTab(index)}
        style={[styles.tab, selected && styles.selectedTab]}
        testID={`task-tab-${index}`}
      >
        {index === MY_TASK_TAB ? (
          <BadgeView
            visible={controller.bubbleCount >= 1}
            number={controller.bubbleCount}
            align={BadgeAlignment.centerRight}
          >
            <Text style={[styles.tabText, { fontSize: su.sp(14), paddingRight: su.w(24) }]}>{label}</Text>
          </BadgeView>
        ) : (
          <Text style={[styles.tabText, { fontSize: su.sp(14) }]}>{label}</Text>
        )}
      </Tap>
    );
  };
  return (
    <View style={[styles.tabs, { height: su.h(TAB_BAR_HEIGHT) }]}>
      {tab(MY_TASK_TAB, tr('task_page_my_task'))}
      {tab(ALL_TAB, tr('task_page_all'))}
    </View>
  );
});

/**
 * A filter counts as active when its value differs from that of its first option, so the first
 * option of each list must remain the neutral one. The cell's name is also the name of the
 * controller field that holds the value.
 */
const Filters = observer(function Filters({ controller }: { controller: TaskController }) {
  return (
    <FilterBar
      cells={TASK_FILTER_CELLS.map((cell) => ({
        label: tr(cell.label),
        active: controller[cell.name] !== cell.list()[0].value,
        // The returned promise is deliberately not awaited, as the redraw follows from the
        // controller's state.
        onPress: () => void controller.chooseFilter(cell.name),
        testID: `task-filter-${cell.name}`,
      }))}
    />
  );
});

const TaskList = observer(function TaskList({ controller }: { controller: TaskController }) {
  // Read once per render, so the item count and the builder work on the same array.
  const tasks = controller.list;
  // The states layout covers the list alone, so the tabs and filters remain usable whatever state
  // the load is in. A task without an id is keyed by its index.
  return (
    <XStatesLayout type={TaskController}>
      <XListViewBuilder
        controller={controller}
        itemCount={tasks.length}
        itemBuilder={(index) => (
          <TaskItem key={tasks[index].id ?? index} task={tasks[index]} isMyTask={controller.isMyTask} />
        )}
        padding={P.only({ bottom: 16 })}
        testID="task-list"
      />
    </XStatesLayout>
  );
});

/** The task page: MY TASK and ALL, three filters, and on MY TASK the switch to the month calendar. */
export const TaskView = observer(function TaskView() {
  // Finds the shared controller by its class; the states layout around the list names the same
  // class, so both follow one instance.
  const controller = useController(TaskController);
  // The calendar switch depends on assignedUid and not on the tab index. With an empty id it
  // disappears, as it does on ALL.
  return (
    <View style={styles.page}>
      <XAppBar title={tr('task')} />
      <Tabs controller={controller} />
      {!controller.calendarMode && <Filters controller={controller} />}
      {controller.assignedUid !== '' && (
        <Tap
          onPress={() => controller.toggleCalendar()}
          style={[styles.switch, { padding: su.w(12) }]}
          testID="task-calendar-switch"
        >
          <TaskIcon name="switch" size={su.w(18)} color={ACCENT_COLOR} />
          <Text style={[styles.switchText, { fontSize: su.sp(14), marginLeft: su.w(4) }]}>
            {tr(controller.calendarMode ? 'task_page_list_view' : 'task_page_calendar_view')}
          </Text>
        </Tap>
      )}
      <View style={styles.body}>
        {controller.calendarMode ? (
          <TaskCalendar controller={controller} />
        ) : (
          <TaskList controller={controller} />
        )}
      </View>
    </View>
  );
});

/**
 * The selected style must come after the plain tab style in the array, since the later border
 * colour wins over the transparent one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  tabs: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.divider,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: SELECTED_TAB_COLOR },
  tabText: { color: AppColors.white, fontWeight: 'bold' },
  switch: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  switchText: { color: ACCENT_COLOR },
  body: { flex: 1 },
});
