/*
 * Draws a task's log as a column of entries, each with a circle, a connecting line and three
 * texts. TaskLogController supplies the entries, timelineMarker decides from position and count
 * how a marker looks, and taskLogLabel gives the heading. The item component receives plain values
 * only, so the observing page is the one place that reads the controller.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { timelineMarker } from '@/app/widget/timeline_marker';
import { TaskLogController } from '@/app/modules/task/task_log/controllers/task_log_controller';
import { taskLogLabel } from '@/app/modules/task/task_log/model/task_log_label';

const MARKER_COLOR = AppColors.accent;
/** Logical pixels, not scaled, as are the marker sizes. */
const LINE_LENGTH = 64;
const BORDER = 2;
/**
 * A fixed column makes the texts of all entries start at the same x, although the first marker is
 * wider than the later ones.
 */
const MARKER_COLUMN = 32;

interface TimelineItemProps {
  index: number;
  count: number;
  userName: string;
  createdAt: string;
  label: string;
}

/** One entry of the timeline: its marker, the line down to the next entry, and its texts. */
function TimelineItem({ index, count, userName, createdAt, label }: TimelineItemProps) {
  const { size, filled, line } = timelineMarker(index, count);
  // Later circles are smaller, so they are shifted right to put their centres under the first one.
  // With su.w(4) equal to 4, a 16 wide circle has its centre at 4 + 8 = 12, the same as 24 / 2 for
  // the first.
  const inset = index === 0 ? 0 : su.w(4);
  // The line's left margin is the circle's centre less half of its own width of 1: 0 + 12 - 0.5 =
  // 11.5 for the first entry and 4 + 8 - 0.5 = 11.5 for a later one. React Native counts a border
  // as part of the width, so the circle keeps its size with the border on.
  return (
    <View style={styles.item} testID={`log-${index}`}>
      <View style={[styles.markers, { width: MARKER_COLUMN }]}>
        <View
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: BORDER,
            borderColor: MARKER_COLOR,
            backgroundColor: filled ? MARKER_COLOR : 'transparent',
            marginLeft: inset,
          }}
          testID="log-marker"
        />
        {line && (
          <View
            style={{
              width: 1,
              height: LINE_LENGTH,
              backgroundColor: MARKER_COLOR,
              marginLeft: inset + size / 2 - 0.5,
            }}
            testID="log-line"
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.user}>{userName}</Text>
        <Text style={styles.time}>{createdAt}</Text>
      </View>
    </View>
  );
}

/** A task's state changes as a vertical timeline. */
export const TaskLogView = observer(function TaskLogView() {
  const controller = useController(TaskLogController);
  // Missing data counts as an empty list, so the page can render before the log has arrived. The
  // count passed to each item comes from this same list, which keeps the last entry's marker in
  // step with it.
  const entries = controller.data ?? [];
  return (
    <View style={styles.page}>
      <XAppBar title={tr('task_log')} />
      <XStatesLayout type={TaskLogController}>
        <ScrollView contentContainerStyle={{ padding: su.w(16) }}>
          {entries.map((entry, index) => (
            <TimelineItem
              key={index}
              index={index}
              count={entries.length}
              userName={entry.userName ?? ''}
              createdAt={entry.createdAt ?? ''}
              label={taskLogLabel(entry)}
            />
          ))}
        </ScrollView>
      </XStatesLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  item: { flexDirection: 'row' },
  markers: { alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 8 },
  label: { color: AppColors.white, fontSize: 16, fontWeight: 'bold' },
  user: { color: AppColors.white, fontSize: 12, marginTop: 4 },
  time: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 12, marginTop: 2 },
});
