/*
 * Lays out a loaded diagnosis as one scrolling page: the symptom, a numbered text with a
 * reliability bar for each result, then the cause and the suggestions. The content comes from
 * controller.data and is left out while that is null. Absent texts turn into empty ones and an
 * absent rate into 0, so a partly filled report still shows its headings.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { DiagnosticReportController } from '@/app/modules/events/event_detail/diagnostic_report/controllers/diagnostic_report_controller';
import type { EventReportResult } from '@/app/modules/events/event_detail/diagnostic_report/model/event_report_entity';
import { RELIABILITY_BAR_WIDTH, reliabilityFillWidth } from './reliability_bar';

const TEXT_COLOR = AppColors.chartSecondaryText;
const TRACK_COLOR = '#999999';
const FILL_COLOR = AppColors.accent;
const BAR_HEIGHT = 10;

/**
 * A null text keeps the title with an empty text below it. The line height is taken from the
 * scaled font size, so the spacing grows with the font: a size of 14 gives 21.
 */
function Item({ title, text }: { title: string; text: string | null }) {
  return (
    <View>
      <View style={[styles.titleRow, { height: su.w(52) }]}>
        <Text style={[styles.title, { fontSize: su.sp(16) }]}>{title}</Text>
      </View>
      <Text style={[styles.text, { fontSize: su.sp(14), lineHeight: su.sp(14) * 1.5 }]}>{text ?? ''}</Text>
    </View>
  );
}

/**
 * The label prints the rate as received while the bar is clamped: 75 fills 120 * 75 / 100 = 90 of
 * 120, and 130 reads "130%" over a full bar. Clamping happens in design units and su.w scales
 * track and fill afterwards, so their ratio holds.
 */
const Reliability = observer(function Reliability({ rate }: { rate: number }) {
  return (
    <View style={[styles.reliability, { height: su.w(54) }]}>
      <Text
        style={[styles.text, { fontSize: su.sp(14) }]}
      >{`${tr('event_detail_Reliability')} ${rate}%`}</Text>
      <View style={[styles.track, { width: su.w(RELIABILITY_BAR_WIDTH), height: su.w(BAR_HEIGHT) }]}>
        <View
          testID="reliability-fill"
          style={[styles.fill, { width: su.w(reliabilityFillWidth(rate)), height: su.w(BAR_HEIGHT) }]}
        />
      </View>
    </View>
  );
});

/**
 * The number counts from 1 and becomes part of the title. An absent rate looks the same as a real
 * 0: "0%" and an empty bar.
 */
const Result = observer(function Result({ result, number }: { result: EventReportResult; number: number }) {
  return (
    <>
      <Item title={`${tr('event_detail_DiagnosisResult')}${number}`} text={result.value} />
      <Reliability rate={result.rate ?? 0} />
    </>
  );
});

/** The diagnosis of an event: symptom, results with their reliability, cause and suggestions. */
export const DiagnosticReportView = observer(function DiagnosticReportView() {
  const controller = useController(DiagnosticReportController);
  const report = controller.data;
  const { bottom } = useSafeAreaInsets();
  // Results carry no id, so their position serves as the key; this holds as long as the rows keep
  // no state of their own.
  return (
    <View style={styles.page} testID="diagnostic-report">
      <XAppBar title={tr('event_detail_DiagnosticReport')} />
      <XStatesLayout type={DiagnosticReportController}>
        {report && (
          <ScrollView
            contentContainerStyle={{ paddingHorizontal: su.w(16), paddingBottom: su.w(30) + bottom }}
          >
            <Item title={tr('event_detail_FaultSymptom')} text={report.symptom} />
            {(report.result ?? []).map((result, index) => (
              <Result key={index} result={result} number={index + 1} />
            ))}
            <Item title={tr('event_detail_PossibleCauseOfFailure')} text={report.cause} />
            <Item title={tr('event_detail_HandlingSuggestions')} text={report.measure} />
          </ScrollView>
        )}
      </XStatesLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  titleRow: { justifyContent: 'center' },
  title: { color: AppColors.white, fontWeight: 'bold' },
  text: { color: TEXT_COLOR },
  reliability: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: { backgroundColor: TRACK_COLOR, overflow: 'hidden' },
  fill: { backgroundColor: FILL_COLOR },
});
