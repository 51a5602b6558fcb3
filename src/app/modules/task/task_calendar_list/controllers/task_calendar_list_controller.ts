/*
 * Turns the route argument into one day and loads that day's tasks through TaskApi; the same day
 * text serves as request value and page title.
 */
import { XListController } from '@/app/x_base/x_list_controller';
import { XDateUtil } from '@/app/x_base/x_date_util';
import type { TaskEntity } from '@/app/modules/task/model/task_entity';
import { TaskApi } from '@/app/modules/task/task_api';
import { TaskCalendarListArgument } from '@/app/modules/task/task_calendar_list/task_calendar_list_argument';

/** The tasks of one day of the calendar. */
export class TaskCalendarListController extends XListController<TaskEntity> {
  readonly day: Date;

  constructor(arg: unknown) {
    super();
    // Any other argument, including none, falls back to today.
    this.day = arg instanceof TaskCalendarListArgument ? arg.date : new Date();
  }

  get dayText(): string {
    // The format is fixed because getTaskListByDate appends " 00:00:00" and " 23:59:59" to it.
    return XDateUtil.formatDate(this.day, { format: 'yyyy-MM-dd' });
  }

  /** The whole day comes in one answer. */
  getList(_page: number): Promise<TaskEntity[]> {
    return TaskApi.getTaskListByDate(this.dayText);
  }
}
