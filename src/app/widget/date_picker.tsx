import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { localeState } from '@/framework/locale';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { showOverlay } from '@/app/x_common/overlay_host';
import { dayMark, dayNumberColor, type DayMark } from './date_range';
import {
  DateRangePickerController,
  type DateRangePickerSelectionChangedArgs,
} from './date_range_picker_controller';
import { MonthModePicker, type MonthModeOptions } from './date_picker_month';
import { dayCellStyle, MonthDaysView } from './month_days_view';

/** A horizontal swipe at least this long turns the month. */
const SWIPE_DISTANCE = 40;

/** The months a swipe of `dx` turns: a swipe to the left shows the next month. */
export function swipeMonths(dx: number): number {
  if (Math.abs(dx) < SWIPE_DISTANCE) return 0;
  return dx < 0 ? 1 : -1;
}

const HEADER_HEIGHT = 50;
const WEEKDAY_ROW_HEIGHT = 30;
/** A modal bottom sheet takes at most this share of the screen's height. */
const SHEET_HEIGHT_SHARE = 9 / 16;
const BACKGROUND = '#121516';
const RANGE_ENDS = AppColors.accent;
const RANGE_BETWEEN = 'rgba(0, 104, 180, 0.56)';

const BAND_BY_MARK: Record<DayMark, object | null> = {
  none: null,
  single: null,
  start: { left: '50%', right: 0 },
  end: { left: 0, right: '50%' },
  between: { left: 0, right: 0 },
};

function DayCell({
  day,
  mark,
  color,
  onPress,
}: {
  day: Date;
  mark: DayMark;
  color: string;
  onPress: () => void;
}) {
  const band = BAND_BY_MARK[mark];
  const end = mark === 'single' || mark === 'start' || mark === 'end';
  return (
    <Tap onPress={onPress} style={dayCellStyle} testID={`day-${day.getDate()}`}>
      {band && <View style={[styles.band, band]} testID="range-band" />}
      {end && <View style={styles.rangeEnd} testID="range-end" />}
      <Text style={[styles.day, { fontSize: su.sp(16), color }]}>{day.getDate()}</Text>
    </Tap>
  );
}

function useMonthSwipe(controller: DateRangePickerController) {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      onPanResponderRelease: (_event, { dx }) => {
        const months = swipeMonths(dx);
        if (months !== 0) controller.moveMonth(months);
      },
    }),
  );
  return responder.panHandlers;
}

export interface DatePickerProps {
  controller: DateRangePickerController;
  onSelectionChanged: (args: DateRangePickerSelectionChangedArgs) => void;
  /** Shows the month mode: one day at a time, within bounds, turned by arrows only. */
  month?: MonthModeOptions;
}

/** A month calendar, weeks from Monday, for choosing a range of days (or one day, in the month mode). */
export const DatePicker = observer(function DatePicker({
  controller,
  onSelectionChanged,
  month,
}: DatePickerProps) {
  if (month)
    return (
      <MonthModePicker controller={controller} onSelectionChanged={onSelectionChanged} options={month} />
    );
  return <RangePicker controller={controller} onSelectionChanged={onSelectionChanged} />;
});

/** Every tap reports the new range; a swipe turns the month. */
const RangePicker = observer(function RangePicker({ controller, onSelectionChanged }: DatePickerProps) {
  const swipe = useMonthSwipe(controller);
  const { displayDate, selectedRange } = controller;
  const language = localeState.languageCode;
  const today = new Date();
  const select = (day: Date) => onSelectionChanged({ value: controller.selectDay(day) });
  return (
    <View style={[styles.page, { height: su.screenHeight * SHEET_HEIGHT_SHARE }]} testID="date-picker">
      <View style={[styles.header, { height: su.h(HEADER_HEIGHT) }]}>
        <Text style={[styles.headerTitle, { fontSize: su.sp(16) }]}>
          {new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long' }).format(displayDate)}
        </Text>
      </View>
      <MonthDaysView
        displayDate={displayDate}
        language={language}
        weekdayColor={AppColors.white}
        weekdayRowHeight={WEEKDAY_ROW_HEIGHT}
        gridHandlers={swipe}
        renderDay={(day) => (
          <DayCell
            key={day.getDate()}
            day={day}
            mark={dayMark(day, selectedRange)}
            color={dayNumberColor(day, today, selectedRange)}
            onPress={() => select(day)}
          />
        )}
      />
    </View>
  );
});

/** Opens a `DatePicker` with a new controller in a modal bottom sheet; resolves once the user has closed it. */
export async function showDatePicker(
  onSelectionChanged: (args: DateRangePickerSelectionChangedArgs) => void,
): Promise<void> {
  await showOverlay(
    () => <DatePicker controller={new DateRangePickerController()} onSelectionChanged={onSelectionChanged} />,
    { kind: 'bottom' },
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: BACKGROUND },
  header: { alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: AppColors.white, fontWeight: '400' },
  band: { position: 'absolute', top: '10%', bottom: '10%', backgroundColor: RANGE_BETWEEN },
  rangeEnd: {
    position: 'absolute',
    height: '80%',
    aspectRatio: 1,
    borderRadius: 1000,
    backgroundColor: RANGE_ENDS,
  },
  day: { fontWeight: '400' },
});
