/*
 * Draws the handling of an event as a vertical timeline, one row for each loaded step. The page
 * gives a row its index and the number of steps, timelineMarker turns these into the marker's
 * size, its fill and whether a line follows, and the row scales and colours the result. Nothing is
 * sorted here, so the order on screen is that of the answer.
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
import { HandlingProcessController } from '@/app/modules/events/event_detail/handling_process/controllers/handling_process_controller';
import type { HandlingProcessStepEntity } from '@/app/modules/events/event_detail/handling_process/model/handling_process_step_entity';

const MARKER_COLOR = AppColors.accent;
/**
 * A fixed width with centred content keeps markers and lines on one axis, even where marker sizes
 * differ, and lets the texts of the rows start at the same edge.
 */
const MARKER_COLUMN = 24;
/**
 * Where a line is drawn, the row is at least this plus the marker high, so steps with short texts
 * still stand apart.
 */
const LINE_HEIGHT = 80;

function Step({ step, index, count }: { step: HandlingProcessStepEntity; index: number; count: number }) {
  // The look depends on the position and not on the step's status. A hollow marker is the same
  // ring with a transparent inside.
  const marker = timelineMarker(index, count);
  return (
    <View style={styles.step} testID="timeline-step">
      <View style={{ width: su.w(MARKER_COLUMN), alignItems: 'center' }}>
        <View
          testID={marker.filled ? 'timeline-marker-filled' : 'timeline-marker-hollow'}
          style={[
            styles.marker,
            {
              width: su.w(marker.size),
              height: su.w(marker.size),
              borderRadius: su.w(marker.size) / 2,
              backgroundColor: marker.filled ? MARKER_COLOR : 'transparent',
            },
          ]}
        />
        {marker.line && <View testID="timeline-line" style={[styles.line, { height: su.w(LINE_HEIGHT) }]} />}
      </View>
      <View style={[styles.texts, { marginLeft: su.w(16), gap: su.w(4) }]}>
        <Text style={[styles.status, { fontSize: su.sp(16) }]}>{step.statusStr}</Text>
        <Text style={[styles.text, { fontSize: su.sp(12) }]}>{step.operator ?? ''}</Text>
        <Text style={[styles.text, { fontSize: su.sp(12) }]}>{step.remarks ?? ''}</Text>
        <Text style={[styles.time, { fontSize: su.sp(12) }]}>{step.createdAt ?? ''}</Text>
      </View>
    </View>
  );
}

/** The steps of an event's handling, newest as the server orders them, joined by a line. */
export const HandlingProcessView = observer(function HandlingProcessView() {
  const controller = useController(HandlingProcessController);
  // Null data counts as no steps, so the list is simply empty.
  const steps = controller.data ?? [];
  // Steps carry no id of their own, so the index is the key; that suits rows without state.
  return (
    <View style={styles.page} testID="handling-process">
      <XAppBar title={tr('event_detail_HandlingProcess')} />
      <XStatesLayout type={HandlingProcessController}>
        <ScrollView contentContainerStyle={{ paddingTop: su.w(16), paddingHorizontal: su.w(16) }}>
          {steps.map((step, index) => (
            <Step key={index} step={step} index={index} count={steps.length} />
          ))}
        </ScrollView>
      </XStatesLayout>
    </View>
  );
});

/**
 * The ring's border and the line's width stay unscaled, while the marker's size and the line's
 * height go through su.w in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  step: { flexDirection: 'row' },
  marker: { borderWidth: 2, borderColor: MARKER_COLOR },
  line: { width: 1, backgroundColor: MARKER_COLOR },
  texts: { flex: 1 },
  status: { color: AppColors.white, fontWeight: 'bold' },
  text: { color: AppColors.white },
  time: { color: 'rgba(255, 255, 255, 0.6)' },
});
