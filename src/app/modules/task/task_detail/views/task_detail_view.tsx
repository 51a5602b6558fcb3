/*
 * Draws the task's profile from the controller's observable state, so it redraws when the detail
 * arrives or a close request starts and ends. The title bar and the button bar lie outside the
 * states layout, which wraps just the scrolling rows. Rows and buttons come from the model
 * functions, and taps go back to the controller, which navigates or sends the request.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { XButton } from '@/app/x_common/widgets/x_button';
import { TaskDetailController } from '@/app/modules/task/task_detail/controllers/task_detail_controller';
import { taskDetailActions, taskDetailRows } from '@/app/modules/task/task_detail/model/task_detail_rows';

const LOG_COLOR = AppColors.link;
const VALUE_COLOR = '#C6C7C7';

/**
 * Usable before the detail has loaded, because openLog passes on the route ids and not the loaded
 * data.
 */
const LogAction = observer(function LogAction({ controller }: { controller: TaskDetailController }) {
  return (
    <Tap
      onPress={() => controller.openLog()}
      style={{ paddingHorizontal: su.w(16) }}
      testID="task-log-action"
    >
      <Text style={{ color: LOG_COLOR, fontSize: su.sp(14), fontWeight: 'bold' }}>
        {tr('task_detail_log')}
      </Text>
    </Tap>
  );
});

/**
 * Being its own observer, the bar follows closing.busy without the profile rows having to redraw.
 */
const Buttons = observer(function Buttons({ controller }: { controller: TaskDetailController }) {
  // Height of the system area at the lower screen edge, added to the bar's own padding so that the
  // buttons stay above it.
  const { bottom } = useSafeAreaInsets();
  // Computed from the current data on each render, so a reload that changes the status also
  // changes the buttons.
  const actions = taskDetailActions(controller.data);
  // With no action the whole bar is left out, since an empty one would still take up its padding.
  if (actions.length === 0) return null;
  // Only the close button is disabled while its request runs; the START actions merely navigate
  // and stay enabled.
  return (
    <View
      style={{ padding: su.w(16), paddingBottom: su.w(16) + bottom, gap: su.w(12) }}
      testID="task-detail-buttons"
    >
      {actions.map(({ action, label }) => (
        <XButton
          key={action}
          text={label}
          height={su.h(48)}
          enabled={!(action === 'closeTask' && controller.closing.busy)}
          onTap={() => controller.run(action)}
        />
      ))}
    </View>
  );
});

/** A task's profile with the action its type and status allow, and its log. */
export const TaskDetailView = observer(function TaskDetailView() {
  const controller = useController(TaskDetailController);
  // Before the data arrives this still gives all seven rows, filled with "--" or an empty text.
  const rows = taskDetailRows(controller.data);
  // A row's label key serves as its React key and test id, so keys must stay unique within the
  // list. The two due labels never meet, as one call yields just one of them.
  return (
    <View style={styles.page}>
      <XAppBar title={controller.data?.title ?? ''} actions={<LogAction controller={controller} />} />
      <View style={styles.body}>
        <XStatesLayout type={TaskDetailController}>
          <ScrollView contentContainerStyle={{ paddingHorizontal: su.w(16) }}>
            <Text style={[styles.heading, { fontSize: su.sp(14), paddingVertical: su.w(16) }]}>
              {tr('task_detail_profile')}
            </Text>
            {rows.map(([label, value]) => (
              <View
                key={label}
                style={[styles.row, { paddingVertical: su.w(14) }]}
                testID={`detail-${label}`}
              >
                <Text style={[styles.label, { fontSize: su.sp(14) }]}>{tr(label)}</Text>
                <Text style={[styles.value, { fontSize: su.sp(14) }]}>{value}</Text>
              </View>
            ))}
          </ScrollView>
        </XStatesLayout>
      </View>
      <Buttons controller={controller} />
    </View>
  );
});

/**
 * Font sizes and most paddings are missing here because su scales them at render time. The value
 * may shrink and wrap, so a long text stays within the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  heading: { color: AppColors.white, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  label: { color: AppColors.white },
  value: { color: VALUE_COLOR, flexShrink: 1, textAlign: 'right', marginLeft: 16 },
});
