/*
 * Registers the one-day list's controller lazily, handing it the raw route argument, which the
 * controller itself checks.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { TaskCalendarListController } from '@/app/modules/task/task_calendar_list/controllers/task_calendar_list_controller';

export const TaskCalendarListBinding: Binding = {
  dependencies: ({ arg }) =>
    registry.lazyPut(TaskCalendarListController, () => new TaskCalendarListController(arg)),
};
