/*
 * Draws a calendar for choosing one day within bounds, switching between the days of a month and
 * the twelve months of a year. The controller owns the shown month and the selection, while the
 * year being browsed is local state, so leafing through years leaves the month alone until one is
 * picked. Picking a month or stepping by arrow goes to the controller, and the resulting change of
 * `displayDate` redraws the days and is reported through `onViewChanged`. Bounds are applied in
 * three places: the arrows, the month cells and the day cells.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { localeState } from '@/framework/locale';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import type {
  DateRangePickerController,
  DateRangePickerSelectionChangedArgs,
} from './date_range_picker_controller';
import { compareDays, isInMonth, monthOf } from './month_grid';
import { dayCellStyle, MonthDaysView } from './month_days_view';

/** How one day's cell is drawn: a filled background and, optionally, a dot near its bottom. */
export interface CellDecoration {
  readonly background: string;
  /**
   * The colour of the dot, or null for a background without one.
   */
  readonly indicator: string | null;
}

/**
 * Keep `onViewChanged` the same function between renders: the effect that calls it depends on its
 * identity, so a new function is called again for the same month.
 */
export interface MonthModeOptions {
  /** The earliest and the latest day that can be shown and chosen. */
  readonly minDate: Date;
  readonly maxDate: Date;
  /** The decoration of a day, none for a plain cell. */
  readonly decoration: (day: Date) => CellDecoration | null;
  /** Called with the first day of the shown month when the calendar is first shown and on every change of month. */
  readonly onViewChanged: (firstDay: Date) => void;
  /** Height of the whole calendar, in logical pixels. */
  readonly height: number;
}

/**
 * The header height is scaled with the screen through `su.h`, whereas the weekday row height is
 * passed on as it stands.
 */
const HEADER_HEIGHT = 44;
const WEEKDAY_ROW_HEIGHT = 36;
const WEEKDAY_COLOR = '#C6C7C7';
const CURRENT_MONTH_COLOR = AppColors.accent;
/**
 * Shared by months and days outside the bounds and by an arrow that has nowhere to go.
 */
const OUT_OF_BOUNDS_COLOR = '#666479';
/** The dot's radius and the height of its centre above the cell's bottom, in logical pixels. */
const DOT_RADIUS = 6;
/**
 * The dot is placed by its lower edge, so the radius is taken off: 10 - 6 = 4 pixels above the
 * bottom, and a dot 12 pixels high reaches up to 16.
 */
const DOT_CENTRE_ABOVE_BOTTOM = 10;

/**
 * Compares whole months, so `month` has to be a first day, as both callers build it. With a
 * `minDate` of 15 March, March itself is in bounds, and its days 1 to 14 are ruled out by
 * `dayInBounds`.
 */
function monthInBounds(month: Date, { minDate, maxDate }: MonthModeOptions): boolean {
  return compareDays(month, monthOf(minDate)) >= 0 && compareDays(month, monthOf(maxDate)) <= 0;
}

/**
 * Both bounds are inclusive: `minDate` and `maxDate` themselves can be chosen.
 */
function dayInBounds(day: Date, { minDate, maxDate }: MonthModeOptions): boolean {
  return compareDays(day, minDate) >= 0 && compareDays(day, maxDate) <= 0;
}

/**
 * Rendered before the day's number in the cell, so the number is painted over the background. The
 * dot comes after the background for the same reason.
 */
function Decoration({ decoration }: { decoration: CellDecoration }) {
  return (
    <>
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: decoration.background }]}
        testID="cell-background"
      />
      {decoration.indicator !== null && (
        <View
          style={[
            styles.dot,
            {
              width: DOT_RADIUS * 2,
              height: DOT_RADIUS * 2,
              borderRadius: DOT_RADIUS,
              bottom: DOT_CENTRE_ABOVE_BOTTOM - DOT_RADIUS,
              backgroundColor: decoration.indicator,
            },
          ]}
          testID="cell-dot"
        />
      )}
    </>
  );
}

/**
 * `label` does three jobs: it is the accessibility label, it ends the test id and it picks the
 * glyph. Any text other than 'previous' gives the right-hand arrow.
 */
function Arrow({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  return (
    <Tap
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.arrow}
      testID={`calendar-${label}`}
    >
      <Text style={[styles.arrowText, { fontSize: su.sp(20) }, !enabled && styles.disabled]}>
        {label === 'previous' ? '‹' : '›'}
      </Text>
    </Tap>
  );
}

function YearView({
  year,
  options,
  onMonth,
}: {
  year: number;
  options: MonthModeOptions;
  onMonth: (month: Date) => void;
}) {
  const today = new Date();
  // One formatter serves all twelve cells, as building one is costly next to using it.
  const name = new Intl.DateTimeFormat(localeState.languageCode, { month: 'short' });
  return (
    <View style={styles.yearGrid}>
      {Array.from({ length: 12 }, (_, index) => {
        const month = new Date(year, index, 1);
        const inBounds = monthInBounds(month, options);
        // Being out of bounds comes first, so the current month is grey rather than accented when
        // it cannot be chosen.
        const color = !inBounds
          ? OUT_OF_BOUNDS_COLOR
          : isInMonth(today, month)
            ? CURRENT_MONTH_COLOR
            : AppColors.white;
        return (
          <Tap
            key={index}
            disabled={!inBounds}
            onPress={() => onMonth(month)}
            style={styles.monthCell}
            testID={`month-${index + 1}`}
          >
            <Text style={{ color, fontSize: su.sp(14) }}>{name.format(month)}</Text>
          </Tap>
        );
      })}
    </View>
  );
}

/** The month mode of `DatePicker`: arrows in the header, a tap on the title shows the months of the year. */
export const MonthModePicker = observer(function MonthModePicker({
  controller,
  onSelectionChanged,
  options,
}: {
  controller: DateRangePickerController;
  onSelectionChanged: (args: DateRangePickerSelectionChangedArgs) => void;
  options: MonthModeOptions;
}) {
  // Null shows the days of the controller's month; a number shows the months of that year.
  const [yearView, setYearView] = useState<number | null>(null);
  const { displayDate } = controller;
  // The effect below compares its dependencies by identity, and two `Date` objects for the same
  // moment differ. The number stays equal, so a new object for the same month does not cause a
  // report.
  const shown = displayDate.getTime();
  // Taken out of `options` so that the effect does not depend on the whole object, which a parent
  // may build anew on each render.
  const { onViewChanged } = options;
  // Reported on the first show and on a change of month only: a redraw keeps the month and reports nothing.
  useEffect(() => onViewChanged(new Date(shown)), [shown, onViewChanged]);
  const language = localeState.languageCode;
  const title =
    yearView === null
      ? new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long' }).format(displayDate)
      : String(yearView);
  // The arrows move whatever the title names: a year while the months are shown, otherwise a
  // month.
  const step = (direction: -1 | 1) => {
    if (yearView !== null) setYearView(yearView + direction);
    else controller.moveMonth(direction);
  };
  // Years are compared by number, months through the first day of the neighbouring one. Month 12
  // rolls over, so from December 2024 the next is 1 January 2025, which is out of bounds if
  // `maxDate` lies in 2024. Using day 1 also avoids skipping a short month, as 31 January plus one
  // month would.
  const canStep = (direction: -1 | 1) =>
    yearView !== null
      ? direction < 0
        ? yearView > options.minDate.getFullYear()
        : yearView < options.maxDate.getFullYear()
      : monthInBounds(new Date(displayDate.getFullYear(), displayDate.getMonth() + direction, 1), options);
  // What `selectSingle` returns is passed on as the reported value, in the same argument shape
  // that the range mode uses, so a caller handles both alike.
  const select = (day: Date) => onSelectionChanged({ value: controller.selectSingle(day) });
  return (
    <View style={[styles.page, { height: options.height }]} testID="month-calendar">
      <View style={[styles.header, { height: su.h(HEADER_HEIGHT) }]}>
        <Arrow label="previous" enabled={canStep(-1)} onPress={() => step(-1)} />
        <Tap
          onPress={() => setYearView(yearView === null ? displayDate.getFullYear() : null)}
          style={styles.titleBox}
          testID="calendar-title"
        >
          <Text style={[styles.title, { fontSize: su.sp(16) }]}>{title}</Text>
        </Tap>
        <Arrow label="next" enabled={canStep(1)} onPress={() => step(1)} />
      </View>
      {yearView !== null ? (
        <YearView
          year={yearView}
          options={options}
          onMonth={(month) => {
            // Returns to the days and moves the controller to the chosen month. There is no call
            // to `onViewChanged` here: the effect makes it when `shown` changes.
            setYearView(null);
            controller.showMonth(month);
          }}
        />
      ) : (
        <MonthDaysView
          displayDate={displayDate}
          language={language}
          weekdayColor={WEEKDAY_COLOR}
          weekdayRowHeight={WEEKDAY_ROW_HEIGHT}
          renderDay={(day) => {
            // A day out of bounds stays visible and keeps its decoration; it loses its tap and has
            // its number greyed.
            const enabled = dayInBounds(day, options);
            const decoration = options.decoration(day);
            return (
              <Tap
                key={day.getDate()}
                disabled={!enabled}
                onPress={() => select(day)}
                style={dayCellStyle}
                testID={`day-${day.getDate()}`}
              >
                {decoration && <Decoration decoration={decoration} />}
                <Text style={[styles.day, { fontSize: su.sp(16) }, !enabled && styles.disabled]}>
                  {day.getDate()}
                </Text>
              </Tap>
            );
          }}
        />
      )}
    </View>
  );
});

/**
 * The year grid wraps twelve cells into three columns of a third and four rows of a quarter. Its
 * percentage heights need the fixed height set on the page. `disabled` holds a colour only and is
 * listed last where it is used, so it overrides the white of the text style before it.
 */
const styles = StyleSheet.create({
  page: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { color: AppColors.white },
  arrow: { paddingHorizontal: 16, justifyContent: 'center', alignSelf: 'stretch' },
  arrowText: { color: AppColors.white },
  disabled: { color: OUT_OF_BOUNDS_COLOR },
  dot: { position: 'absolute', alignSelf: 'center' },
  day: { color: AppColors.white },
  yearGrid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  monthCell: { width: '33.33%', height: '25%', alignItems: 'center', justifyContent: 'center' },
});
