import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type GestureResponderHandlers } from 'react-native';

import { su } from '@/app/x_base/screen_util';
import { isInMonth, monthWeeks, weekFromMonday } from './month_grid';

/** The weekday names from Monday above the weeks of `displayDate`'s month; days of other months stay blank. */
export function MonthDaysView({
  displayDate,
  language,
  weekdayColor,
  weekdayRowHeight,
  renderDay,
  gridHandlers,
}: {
  displayDate: Date;
  language: string;
  weekdayColor: string;
  weekdayRowHeight: number;
  /** The cell of a day of the month, keyed by the caller; `dayCellStyle` lays it out. */
  renderDay: (day: Date) => ReactElement;
  gridHandlers?: GestureResponderHandlers;
}) {
  const weekdayName = new Intl.DateTimeFormat(language, { weekday: 'short' });
  return (
    <>
      <View style={[styles.weekdays, { height: weekdayRowHeight }]}>
        {weekFromMonday().map((day) => (
          <Text key={day.getDay()} style={[styles.weekday, { fontSize: su.sp(12), color: weekdayColor }]}>
            {weekdayName.format(day)}
          </Text>
        ))}
      </View>
      <View style={styles.grid} {...gridHandlers}>
        {monthWeeks(displayDate).map((week) => (
          <View key={week[0].getTime()} style={styles.week}>
            {week.map((day) =>
              isInMonth(day, displayDate) ? (
                renderDay(day)
              ) : (
                <View key={`other-${day.getTime()}`} style={dayCellStyle} />
              ),
            )}
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  weekdays: { flexDirection: 'row', alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center' },
  grid: { flex: 1 },
  week: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

/** A day's cell: an equal share of its week, the content centred. */
export const dayCellStyle = styles.cell;
