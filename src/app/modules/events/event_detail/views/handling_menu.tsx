/*
 * Draws a collapsible menu whose rows lead to the pages about one event. The caller chooses the
 * entries and their order; a table supplies the label, icon, route and argument for each. The open
 * flag lives in the controller: the header toggles it there, and the observer redraws with the
 * other arrow and with or without the rows.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { EventIcon, type EventIconName } from '@/app/modules/events/views/event_icons';
import type { EventDetailController } from '@/app/modules/events/event_detail/controllers/event_detail_controller';
import type { HandlingEntry } from '@/app/modules/events/event_detail/model/event_detail_layout';

/**
 * Keyed by HandlingEntry, so a new entry does not compile until it has a row here.
 */
const ENTRIES: Record<
  HandlingEntry,
  {
    textKey: string;
    icon: EventIconName;
    path: string;
    /**
     * Called on tap, so it reads the event or data as they are then. The type is unknown because
     * the pages take different shapes; the compiler therefore does not check that an argument
     * suits its path.
     */
    argument: (controller: EventDetailController) => unknown;
  }
> = {
  warningStatus: {
    textKey: 'event_detail_ViewWarningStatusChats',
    icon: 'statusChart',
    path: '/events/event-detail/warning-status-chart',
    // Passes on the record already loaded. WarningStatusChartController accepts only an
    // EventDetailEntity instance; anything else, null included, leaves it without series and leads
    // to its empty state.
    argument: (controller) => controller.data,
  },
  analysisCurve: {
    textKey: 'event_detail_ViewAnalysisCurve',
    icon: 'curve',
    path: '/events/event-detail/analysis-curve',
    // This page gets an object with the event inside, unlike the three below, which get the bare
    // id, or undefined while there is no event.
    argument: (controller) => ({ event: controller.event }),
  },
  diagnosisReport: {
    textKey: 'event_detail_ViewDiagnosisReport',
    icon: 'report',
    path: '/events/event-detail/diagnostic-report',
    argument: (controller) => controller.event?.id,
  },
  repairs: {
    textKey: 'event_detail_ViewRepairsAndMaintenance',
    icon: 'repair',
    path: '/events/event-detail/repairs-and-maintenance',
    argument: (controller) => controller.event?.id,
  },
  handlingProcess: {
    textKey: 'event_detail_ViewHandlingProcess',
    icon: 'process',
    path: '/events/event-detail/handling-process',
    argument: (controller) => controller.event?.id,
  },
};

/** The events-handling menu: a header that opens and closes it, then the report and chart pages. */
export const HandlingMenu = observer(function HandlingMenu({
  controller,
  entries,
}: {
  controller: EventDetailController;
  entries: readonly HandlingEntry[];
}) {
  // Read during render so that MobX tracks it; a read inside the tap handler alone would not
  // redraw the menu.
  const expanded = controller.handlingExpanded;
  return (
    <View style={{ marginTop: su.w(16) }}>
      <Tap
        testID="handling-menu-header"
        onPress={() => controller.toggleHandling()}
        style={[styles.row, { height: su.w(48) }]}
      >
        <Text style={[styles.header, { fontSize: su.sp(16) }]}>
          {tr('event_detail_EventsHandlingDetails')}
        </Text>
        <EventIcon name={expanded ? 'arrowUp' : 'arrowDown'} size={24} color={AppColors.white} />
      </Tap>
      {expanded &&
        entries.map((name) => {
          // Each name must occur once in `entries`, as it is both the React key and part of the
          // testID.
          const entry = ENTRIES[name];
          return (
            <Tap
              key={name}
              testID={`handling-entry-${name}`}
              onPress={() => void Nav.to(entry.path, entry.argument(controller))}
              style={[styles.row, { height: su.w(48) }]}
            >
              <EventIcon name={entry.icon} size={24} color={AppColors.link} />
              <Text style={[styles.entry, { fontSize: su.sp(14), marginLeft: su.w(12) }]}>
                {tr(entry.textKey)}
              </Text>
              <EventIcon name="chevronRight" size={24} color={AppColors.link} />
            </Tap>
          );
        })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { flex: 1, color: AppColors.white, fontWeight: 'bold' },
  entry: { flex: 1, color: AppColors.link, fontWeight: 'bold' },
});
