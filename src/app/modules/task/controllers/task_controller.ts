import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Nav } from '@/framework/navigation';
import { LatestLoad } from '@/app/x_base/latest_load';
import { su } from '@/app/x_base/screen_util';
import { XListController } from '@/app/x_base/x_list_controller';
import { UserManager } from '@/app/service/user_manager';
import { DateRangePickerController } from '@/app/widget/date_range_picker_controller';
import { hasTasksOn, monthIndex } from '@/app/modules/task/model/task_calendar_rules';
import type { TaskCalendarEntity } from '@/app/modules/task/model/task_calendar_entity';
import type { TaskEntity } from '@/app/modules/task/model/task_entity';
import { Filters, type TaskFilter } from '@/app/widget/filter/task_filter';
import { TaskCalendarListArgument } from '@/app/modules/task/task_calendar_list/task_calendar_list_argument';
import { TaskApi } from '@/app/modules/task/task_api';
import { openTaskFilter } from '@/app/widget/filter/task_filter_view';

export const MY_TASK_TAB = 0;
export const ALL_TAB = 1;
/** Height of the tab bar, which the filter sheet opens below. */
const TAB_BAR_HEIGHT = 44;

export type TaskFilterName = 'taskType' | 'dueTime' | 'taskStatus';

/** The filter bar's cells in order: the label, the option list and the field that holds the value. */
export const TASK_FILTER_CELLS: readonly {
  name: TaskFilterName;
  label: string;
  list: () => readonly TaskFilter[];
}[] = [
  { name: 'taskType', label: 'task_page_task_type', list: () => Filters.filterTaskTypeList },
  { name: 'dueTime', label: 'task_page_due_time', list: () => Filters.filterDueTimeList },
  { name: 'taskStatus', label: 'task_page_task_status', list: () => Filters.filterTaskStatusList },
];

function signedInUserId(): string {
  return String(UserManager().userID);
}

/** The task page: own or all tasks with three filters, and on MY TASK a month calendar of the own tasks. */
export class TaskController extends XListController<TaskEntity> {
  tabIndex = MY_TASK_TAB;
  taskStatus = 'todo';
  dueTime = '';
  taskType = '';
  assignedUid = signedInUserId();
  sheetTop = 0;
  calendarMode = false;
  bubbleCount = 0;
  /** Months from the shown calendar month to the current one. */
  monthIndex = 0;
  calendarData: TaskCalendarEntity | null = null;
  readonly pickerController = new DateRangePickerController();
  private readonly calendarLoads = new LatestLoad();

  constructor() {
    super();
    makeObservable<TaskController, 'setFields'>(this, {
      tabIndex: observable,
      taskStatus: observable,
      dueTime: observable,
      taskType: observable,
      assignedUid: observable,
      sheetTop: observable,
      calendarMode: observable,
      bubbleCount: observable,
      calendarData: observableRef,
      taskDays: computed,
      setFields: action,
      selectTab: action,
      toggleCalendar: action,
    });
  }

  override onInit(): void {
    this.setFields({ sheetTop: su.h(TAB_BAR_HEIGHT) });
    super.onInit();
  }

  /** The whole list comes in one answer, after the badge count. */
  async getList(_page: number): Promise<TaskEntity[]> {
    const current = this.currentLoad();
    const count = await TaskApi.getTaskBubble();
    if (!current()) return [];
    this.setFields({ bubbleCount: count });
    return TaskApi.getTaskList(this.assignedUid, this.taskType, this.dueTime, this.taskStatus);
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    if (index === MY_TASK_TAB) {
      this.assignedUid = signedInUserId();
    } else {
      this.calendarMode = false;
      this.assignedUid = '';
    }
    void this.refreshData();
  }

  get isMyTask(): boolean {
    return this.tabIndex === MY_TASK_TAB;
  }

  /** Opens one filter's options; a choice reloads the list. */
  async chooseFilter(name: TaskFilterName): Promise<void> {
    const cell = TASK_FILTER_CELLS.find((filter) => filter.name === name)!;
    const value = await openTaskFilter({ offsetTop: this.sheetTop, list: cell.list(), value: this[name] });
    if (value === undefined || this.closed) return;
    this.setFields({ [name]: value });
    void this.refreshData();
  }

  toggleCalendar(): void {
    this.calendarMode = !this.calendarMode;
  }

  /** The days of the shown month that have tasks. */
  get taskDays(): Date[] {
    return this.calendarData?.getTask()?.getSpecialDates() ?? [];
  }

  /** The calendar shows the month that begins with `firstDay`. Kept as a field: the calendar needs one function. */
  readonly onViewChanged = (firstDay: Date): void => {
    this.monthIndex = monthIndex(new Date(), firstDay);
    void this.refreshCalendar();
  };

  /** Loads the task counts of the shown month; a month shown since then wins. */
  async refreshCalendar(): Promise<void> {
    const ticket = this.calendarLoads.begin();
    const data = await TaskApi.getCalendarList(this.monthIndex);
    if (ticket() && !this.closed) this.setFields({ calendarData: data });
  }

  /** A tapped day opens its task list when it has tasks; the selection is cleared so it can be tapped again. */
  dayTapped(day: Date | null): void {
    if (!(day instanceof Date)) return;
    this.pickerController.clearSelection();
    if (hasTasksOn(this.taskDays, day))
      void Nav.to('/task/task-calendar-list', new TaskCalendarListArgument(day));
  }

  private setFields(values: Partial<Pick<TaskController, SettableField>>): void {
    Object.assign(this, values);
  }
}

type SettableField = TaskFilterName | 'sheetTop' | 'bubbleCount' | 'calendarData';
