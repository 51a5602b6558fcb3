/*
 * Draws one task as a tappable card from the row model, which decides the title, type line, badge,
 * due state and START strip. The component only lays these out and passes the model's arguments on
 * to the detail page. Display rules therefore belong in the model and not here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import type { TaskEntity } from '@/app/modules/task/model/task_entity';
import { taskRow } from '@/app/modules/task/model/task_row';
import { DueColumnView } from './due_column_view';

const BADGE_COLOR = AppColors.accent;
/**
 * An unscaled width; su.w converts it where the column is drawn.
 */
const LEFT_COLUMN_WIDTH = 100;

/** One task of a list; a tap opens its detail. */
export const TaskItem = observer(function TaskItem({
  task,
  isMyTask,
}: {
  task: TaskEntity;
  /**
   * Changes what the row model returns for the same task: in the ALL list, for instance, no START
   * strip appears.
   */
  isMyTask: boolean;
}) {
  // The navigation arguments come from here as well. A sub-ticket with id s1 and tid t1 opens the
  // detail with t1 as ticket id and s1 as report id.
  const row = taskRow(task, isMyTask);
  // One Tap covers the whole card, so pressing the START strip opens the detail too and does not
  // start the task. The test id uses the task's own id, which can differ from the ticket id sent
  // to the detail page.
  return (
    <Tap
      onPress={() => void Nav.to('/task/task-detail', row.detailArgs)}
      style={[styles.card, { marginHorizontal: su.w(16), marginTop: su.w(12) }]}
      testID={`task-${task.id}`}
    >
      <View style={[styles.row, { minHeight: su.h(80) }]}>
        <DueColumnView due={row.due} width={su.w(LEFT_COLUMN_WIDTH)} />
        <View style={[styles.texts, { paddingVertical: su.w(12), paddingRight: su.w(12) }]}>
          <Text style={[styles.title, { fontSize: su.sp(16) }]}>{row.title}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.type, { fontSize: su.sp(12) }]}>
            {row.typeLine}
          </Text>
        </View>
        {row.badge !== null && (
          <View style={[styles.badge, { paddingHorizontal: su.w(8) }]} testID="task-status-badge">
            <Text style={[styles.badgeText, { fontSize: su.sp(10) }]}>{row.badge}</Text>
          </View>
        )}
      </View>
      {row.showStart && (
        <View style={[styles.start, { height: su.h(36) }]} testID="task-start-strip">
          <Text style={[styles.startText, { fontSize: su.sp(14) }]}>{tr('task_page_start')}</Text>
        </View>
      )}
    </Tap>
  );
});

/**
 * The badge is positioned absolutely in the row's upper right corner, so it takes no width from
 * the texts and may lie over them. Hiding the overflow clips its square corner to the card's
 * rounded one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.chartCard, borderRadius: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { color: AppColors.white, fontWeight: 'bold' },
  type: { color: AppColors.chartSecondaryText, marginTop: 6 },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: BADGE_COLOR, paddingVertical: 2 },
  badgeText: { color: AppColors.white },
  start: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: AppColors.divider,
  },
  startText: { color: BADGE_COLOR, fontWeight: 'bold' },
});
