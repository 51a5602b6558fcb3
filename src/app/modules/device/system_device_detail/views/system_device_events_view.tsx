/*
 * Draws a device's events as a scrolling column of tappable cards. The view takes the list from
 * the SystemDeviceEventsController and keeps its order, with no sorting or filtering of its own. A
 * card gets its time lines from eventTimes and, when tapped, opens the event detail route with the
 * event's id as `event_id`. Both components are MobX observers, so observable data they read while
 * rendering redraws them.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { usePageController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XDateUtil } from '@/app/x_base/x_date_util';
import { Tap } from '@/app/x_base/tap';
import type { EventEntity } from '@/app/modules/events/model/events_entity';
import { EventStatusTag } from '@/app/modules/events/views/event_card';
import { LevelIcon } from '@/app/modules/events/views/event_icons';
import { SystemDeviceEventsController } from '@/app/modules/device/system_device_detail/controllers/system_device_events_controller';

export const EVENT_DETAIL_ROUTE = '/events/event-detail';

const CARD_GAP = 8;

/**
 * An unparsable date is still a Date object, but its getTime() is NaN, so the null check alone
 * would let it through to formatting. The type predicate lets callers use the value as a plain
 * Date afterwards.
 */
function isTime(date: Date | null): date is Date {
  return date !== null && Number.isFinite(date.getTime());
}

/** The start and end lines, only for an event that has both times. */
export function eventTimes({ startAt, endAt }: EventEntity): string | null {
  // One bad time drops both lines: a start with a null end gives null, and the card then leaves
  // the text out.
  if (!isTime(startAt) || !isTime(endAt)) return null;
  return `${tr('start')} ${XDateUtil.formatDate(startAt)}\n${tr('end')} ${XDateUtil.formatDate(endAt)}`;
}

const DeviceEventCard = observer(function DeviceEventCard({ event }: { event: EventEntity }) {
  const times = eventTimes(event);
  return (
    <Tap
      testID={`device-event-${event.id}`}
      onPress={() => void Nav.to(EVENT_DETAIL_ROUTE, { event_id: event.id })}
      style={[styles.card, { marginHorizontal: su.w(16), padding: su.w(12) }]}
    >
      <LevelIcon level={event.level} size={32} />
      <View style={[styles.texts, { marginLeft: su.w(12), gap: su.w(4) }]}>
        <Text style={[styles.name, { fontSize: su.sp(14) }]}>{event.name ?? ''}</Text>
        {times !== null && <Text style={[styles.times, { fontSize: su.sp(12) }]}>{times}</Text>}
        <EventStatusTag label={event.statusStr} testID="device-event-status" />
      </View>
    </Tap>
  );
});

/** The EVENTS tab: one card per event, newest first; an empty list shows nothing. */
export const SystemDeviceEventsView = observer(function SystemDeviceEventsView() {
  const controller = usePageController(SystemDeviceEventsController);
  const { bottom } = useSafeAreaInsets();
  // The same scaled gap is used above the first card, between cards and below the last one, where
  // the safe area inset is added so that the last card can scroll clear of the screen's bottom
  // edge.
  const gap = su.w(CARD_GAP);
  return (
    <ScrollView
      testID="device-events-tab"
      contentContainerStyle={{ paddingTop: gap, gap, paddingBottom: bottom + gap }}
    >
      {controller.eventList.map((event, index) => (
        <DeviceEventCard key={event.id ?? `index-${index}`} event={event} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.chartCard, borderRadius: 4 },
  texts: { flex: 1 },
  name: { color: AppColors.white, fontWeight: 'bold' },
  times: { color: AppColors.chartSecondaryText },
});
