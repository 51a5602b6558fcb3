/*
 * Renders one event as a pressable card: a level icon, then a column with device, name, both times
 * and the status tag. The card keeps no state of its own; it reads the event it is given and
 * leaves the press to `onPress`. Start and end both pass through `cardTime`, so an absent time
 * looks the same in either place.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { XDateUtil } from '@/app/x_base/x_date_util';
import { Tap } from '@/app/x_base/tap';
import type { EventEntity } from '@/app/modules/events/model/events_entity';
import { LevelIcon } from './event_icons';

const CARD_COLOR = AppColors.chartCard;
const GREY = '#999999';
const TAG_COLOR = AppColors.darkBlue;
const NO_TIME = '--';

/** A time of the card, "--" when the event has none. */
export function cardTime(date: Date | null): string {
  // An invalid Date is still a truthy object, so the null test alone would let it through. Its
  // getTime() is NaN, which the finite test turns into "--"; a date at the epoch has time 0, which
  // is finite, and is formatted.
  return date && Number.isFinite(date.getTime()) ? XDateUtil.formatDate(date) : NO_TIME;
}

/** An event's status label, in a tag at the card's right. */
export function EventStatusTag({ label, testID }: { label: string; testID: string }) {
  return (
    <View style={styles.tagRow}>
      <Text
        testID={testID}
        style={[styles.tag, { fontSize: su.sp(12), paddingHorizontal: su.w(8), paddingVertical: su.w(2) }]}
      >
        {label}
      </Text>
    </View>
  );
}

/** One event of the list: level, device, name, times and status. */
export const EventCard = observer(function EventCard({
  event,
  onPress,
}: {
  event: EventEntity;
  onPress: () => void;
}) {
  // Sizes that go through `su` are worked out at each render, while the style sheet below is built
  // once, when the module loads.
  return (
    <Tap
      testID={`event-card-${event.id}`}
      onPress={onPress}
      style={[styles.card, { marginHorizontal: su.w(16), marginBottom: su.w(12), padding: su.w(12) }]}
    >
      <LevelIcon level={event.level} size={32} />
      <View style={[styles.texts, { marginLeft: su.w(12), gap: su.w(4) }]}>
        <Text style={[styles.device, { fontSize: su.sp(12) }]}>{event.deviceName ?? ''}</Text>
        <Text style={[styles.name, { fontSize: su.sp(14) }]}>{event.name ?? ''}</Text>
        <Text style={[styles.times, { fontSize: su.sp(12) }]}>
          {`${tr('start')} ${cardTime(event.startAt)}\n${tr('end')} ${cardTime(event.endAt)}`}
        </Text>
        <EventStatusTag label={event.statusStr} testID="event-status-tag" />
      </View>
    </Tap>
  );
});

/**
 * `texts` takes the width the icon leaves, which lets `flex-end` in `tagRow` push the tag to the
 * card's right edge. `overflow: 'hidden'` makes iOS clip the tag's background to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: CARD_COLOR, borderRadius: 4 },
  texts: { flex: 1 },
  device: { color: GREY },
  name: { color: AppColors.white, fontWeight: 'bold' },
  times: { color: AppColors.white },
  tagRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  tag: { color: AppColors.white, backgroundColor: TAG_COLOR, borderRadius: 2, overflow: 'hidden' },
});
