/*
 * Covers the way from a month's JSON to the days that a calendar marks. The first entry of "tasks"
 * is the one used, and its two parallel lists are walked by position to give local dates. Most
 * cases feed uneven or unreadable lists, which must cost only the entry concerned and never the
 * whole month.
 */
import { TaskCalendarEntity, TaskCalendarTasks } from './task_calendar_entity';

describe('TaskCalendarEntity.getTask', () => {
  // Both cases leave an empty array in the record, so the first entry is undefined and getTask
  // turns it into null.
  it.each([
    ['missing', {}],
    ['empty', { tasks: [] }],
  ])('is none when "tasks" is %s, which is written as an array', (_case, json) => {
    const calendar = TaskCalendarEntity.fromJson(json);
    expect(calendar.getTask()).toBeNull();
    expect(calendar.toJson()).toEqual({ tasks: [] });
  });

  it('is the first entry', () => {
    const calendar = TaskCalendarEntity.fromJson({ tasks: [{ value: [1] }, { value: [2] }] });
    expect(calendar.getTask()).toBeInstanceOf(TaskCalendarTasks);
    expect(calendar.getTask()?.value).toEqual([1]);
  });
});

describe('TaskCalendarTasks.getSpecialDates', () => {
  // Results keep the order of the lists and are not sorted: counts 2, -1, 1 for 3, 1 and 2 March
  // give 3 March, then 2 March. Months in the Date constructor count from 0, so 2 is March. A year
  // such as +999999 lies outside the range of Date and is dropped like unreadable text, and the
  // count 4 without a day text gives nothing.
  it.each<[string, { time: string[]; value: number[] }, Date[]]>([
    ['a day with tasks', { time: ['2024-03-01', '2024-03-02'], value: [0, 3] }, [new Date(2024, 2, 2)]],
    [
      'several days in order, counts below 1 skipped',
      { time: ['2024-03-03', '2024-03-01', '2024-03-02'], value: [2, -1, 1] },
      [new Date(2024, 2, 3), new Date(2024, 2, 2)],
    ],
    ['the day of the clock change', { time: ['2024-03-31'], value: [1] }, [new Date(2024, 2, 31)]],
    [
      'a day text with a time of day',
      { time: ['2024-10-27T12:30:00'], value: [1] },
      [new Date(2024, 9, 27, 12, 30)],
    ],
    [
      'a day text that does not parse',
      { time: ['soon', '2024-03-02'], value: [1, 1] },
      [new Date(2024, 2, 2)],
    ],
    [
      'a day text beyond the dates a calendar can hold',
      { time: ['+999999-01-01', '2024-03-02'], value: [1, 1] },
      [new Date(2024, 2, 2)],
    ],
    ['a time list shorter than the counts', { time: ['2024-03-01'], value: [1, 4] }, [new Date(2024, 2, 1)]],
    ['no counts', { time: ['2024-03-01'], value: [] }, []],
  ])('%s', (_case, json, dates) => {
    const special = TaskCalendarTasks.fromJson(json).getSpecialDates();
    expect(special).toEqual(dates);
    expect(special.map((date) => date.getHours())).toEqual(dates.map((date) => date.getHours()));
  });
});
