import { parseIsoDate } from '@/app/common/iso_date';
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The task counts of one calendar month. */
export class TaskCalendarEntity extends JsonRecord {
  static readonly fields = fields(['tasks', F.list(F.record(() => TaskCalendarTasks))]);
  tasks: TaskCalendarTasks[] = [];

  getTask(): TaskCalendarTasks | null {
    return this.tasks[0] ?? null;
  }
}

/** Two parallel lists: the i-th day text goes with the i-th count. */
export class TaskCalendarTasks extends JsonRecord {
  static readonly fields = fields(['time', F.list(F.text)], ['value', F.list(F.int)]);
  /** The days as ISO 8601 texts. */
  time: string[] = [];
  /** Number of tasks on the day at the same position. */
  value: number[] = [];

  /** The days that have at least one task, in order; a day text that is missing or unreadable is skipped. */
  getSpecialDates(): Date[] {
    return this.value.flatMap((count, index) => {
      const day = count > 0 ? parseIsoDate(this.time[index] ?? '') : null;
      return day && !Number.isNaN(day.getTime()) ? [day] : [];
    });
  }
}
