import type { RouteEntry } from '@/framework/route';
import { TaskBinding } from '@/app/modules/task/bindings/task_binding';
import { TaskCalendarListBinding } from '@/app/modules/task/task_calendar_list/bindings/task_calendar_list_binding';
import { TaskCalendarListView } from '@/app/modules/task/task_calendar_list/views/task_calendar_list_view';
import { TaskView } from '@/app/modules/task/views/task_view';

/** "/task" with its pages. */
export const taskPages: RouteEntry = {
  name: '/task',
  page: () => <TaskView />,
  binding: TaskBinding,
  children: [
    {
      name: '/task/task-calendar-list',
      page: () => <TaskCalendarListView />,
      binding: TaskCalendarListBinding,
    },
  ],
};
