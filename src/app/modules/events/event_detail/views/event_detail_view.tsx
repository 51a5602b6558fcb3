/*
 * Draws the detail page of one event from a layout that the controller supplies. The view gets the
 * page's controller and wraps the body in the loading-state layout; the body shows the stepper,
 * then one view for each block name in the layout, then the layout's action buttons. Blocks and
 * buttons need an event, while the stepper is drawn without one. The components that read the
 * controller are observers, so each redraws for the values it read itself.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { usePage } from '@/framework/stack';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XStatesLayout } from '@/app/x_base/x_states_layout';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { CustomStep, CustomStepper } from '@/app/widget/custom_stepper';
import { CustomChart } from '@/app/widget/chart/custom_chart';
import { DateType } from '@/app/widget/chart/date_type';
import type { EventEntity } from '@/app/modules/events/model/events_entity';
import { LevelIcon } from '@/app/modules/events/views/event_icons';
import { EventDetailController } from '@/app/modules/events/event_detail/controllers/event_detail_controller';
import { chartSeriesOf } from '@/app/modules/events/event_detail/model/event_chart';
import type { DetailBlock } from '@/app/modules/events/event_detail/model/event_detail_layout';
import { RepairsAndMaintenanceActionView } from '@/app/modules/events/event_detail/repairs_and_maintenance/views/repairs_and_maintenance_action_view';
import { EventDetailActions } from './event_detail_actions';
import { HandlingMenu } from './handling_menu';

/**
 * Titles in the order the stepper shows them. Body passes the controller's state as the current
 * step, so moving a title here pairs it with another state.
 */
const STEP_KEYS = ['event_step_step_1', 'event_step_step_2', 'event_step_step_3', 'event_step_step_4'];
const PROCESSING_COLOR = '#EBAE13';
const SECONDARY_TEXT = AppColors.chartSecondaryText;

const InfoLine = observer(function InfoLine({ labelKey, value }: { labelKey: string; value: string }) {
  return (
    <Text style={[styles.infoLine, { fontSize: su.sp(14), marginTop: su.w(8) }]}>
      {`${tr(labelKey)}: ${value}`}
    </Text>
  );
});

/**
 * Takes an event that Body has already checked for null. Only the device name is given a fallback
 * here: without one the line keeps its label and ends after the colon.
 */
function Info({ event }: { event: EventEntity }) {
  return (
    <View testID="event-info" style={{ marginTop: su.w(16) }}>
      <View style={styles.centre}>
        <LevelIcon level={event.level} size={48} />
      </View>
      <InfoLine labelKey="device_name" value={event.deviceName ?? ''} />
      <InfoLine labelKey="duration" value={event.duration} />
      <InfoLine labelKey="state" value={event.statusStr} />
      <InfoLine labelKey="source" value={event.source} />
    </View>
  );
}

/**
 * Draws nothing until the detail data is there, and nothing when the data gives no series. The
 * second check also protects the unit lookup, which reads the last series: with three infos the
 * unit comes from index 2, and with none the index would be -1.
 */
const DetailChart = observer(function DetailChart({ controller }: { controller: EventDetailController }) {
  if (!controller.data) return null;
  const infos = controller.getChartData();
  if (infos.length === 0) return null;
  return (
    <CustomChart
      title={tr('event_detail_MonitoringAndEvents')}
      subtitle=""
      unit={infos[infos.length - 1].unit}
      series={chartSeriesOf(infos)}
      dateType={DateType.oneHour}
      isExpanded
      isShowExpand={false}
    />
  );
});

/**
 * Shows the remarks of the controller's first step with its time and operator, or nothing if there
 * is no such step. Missing remarks leave the heading alone, and a missing time or operator becomes
 * an empty string, so the text "null" or "undefined" is not printed.
 */
const Opinion = observer(function Opinion({ controller }: { controller: EventDetailController }) {
  const step = controller.firstStep;
  if (!step) return null;
  return (
    <View testID="handling-opinion" style={{ marginTop: su.w(16) }}>
      <Text style={[styles.infoLine, { fontSize: su.sp(14) }]}>
        {`${tr('event_detail_HandlingOpinions')}\n${step.remarks ?? ''}`}
      </Text>
      <Text style={[styles.secondary, { fontSize: su.sp(12), marginTop: su.w(8) }]}>
        {`${step.createdAt ?? ''} ${step.operator ?? ''}`}
      </Text>
    </View>
  );
});

/**
 * Maps a block name to its view. The event is a parameter of its own because Body has narrowed it
 * to non-null, whereas `controller.event` would have to be checked again. There is no default
 * case: with strict checks, a name added to DetailBlock without a case here fails to compile,
 * since the function must return an element.
 */
function blockView(block: DetailBlock, controller: EventDetailController, event: EventEntity): ReactElement {
  switch (block) {
    case 'repairHeading':
      return (
        <Text style={[styles.heading, { fontSize: su.sp(16), marginTop: su.w(16) }]}>
          {tr('event_detail_Repairs_and_Maintenance')}
        </Text>
      );
    case 'repair':
      // The form is given `controller.repair` itself, the object from which the solved action
      // later reads the dates and measures.
      return <RepairsAndMaintenanceActionView values={controller.repair} editable />;
    case 'info':
      return <Info event={event} />;
    case 'processing':
      return (
        <Text style={[styles.processing, { fontSize: su.sp(14), marginTop: su.w(16) }]}>
          {tr('event_detail_Processing_on_the_website_side')}
        </Text>
      );
    case 'chart':
      return <DetailChart controller={controller} />;
    case 'opinion':
      return <Opinion controller={controller} />;
    // Both the order of the blocks and the entries inside this one come from the same layout, so
    // the two change together.
    case 'menu':
      return <HandlingMenu controller={controller} entries={controller.layout.menu} />;
  }
}

/**
 * Without a state the stepper falls back to step 0, and without an event it is all that is drawn.
 * The block name serves as key, so a layout must not list a block twice. The bottom padding adds
 * the safe-area inset to the scaled 24, which lets the last button scroll clear of it.
 */
const Body = observer(function Body({ controller }: { controller: EventDetailController }) {
  const { bottom } = useSafeAreaInsets();
  const { event, layout } = controller;
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: su.w(16), paddingBottom: su.w(24) + bottom }}>
      <CustomStepper
        steps={STEP_KEYS.map((key) => new CustomStep(tr(key)))}
        currentStep={controller.state ?? 0}
      />
      {event &&
        layout.blocks.map((block) => (
          <View key={block} testID={`detail-block-${block}`}>
            {blockView(block, controller, event)}
          </View>
        ))}
      {event && <EventDetailActions controller={controller} actions={layout.actions} />}
    </ScrollView>
  );
});

/** One event: where it stands, its facts and chart, and the actions that move it on. */
export const EventDetailView = observer(function EventDetailView() {
  const controller = usePageController(EventDetailController);
  const { tag } = usePage();
  return (
    <View style={styles.page} testID="event-detail">
      <XAppBar title={tr('tab_events')} />
      <XStatesLayout type={EventDetailController} tag={tag}>
        <Body controller={controller} />
      </XStatesLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { alignItems: 'center' },
  infoLine: { color: AppColors.white },
  secondary: { color: SECONDARY_TEXT, textAlign: 'right' },
  heading: { color: AppColors.white, fontWeight: 'bold' },
  processing: { color: PROCESSING_COLOR, fontWeight: 'bold' },
});
