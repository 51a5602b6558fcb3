import type { RouteEntry } from '@/framework/route';
import { TaskBinding } from '@/app/modules/task/bindings/task_binding';
import { InspectionBinding } from '@/app/modules/task/inspection/bindings/inspection_binding';
import { InspectionView } from '@/app/modules/task/inspection/views/inspection_view';
import { inspectionEditTag } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';
import { InspectionEditBinding } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_binding';
import { InspectionEditView } from '@/app/modules/task/inspection_edit/views/inspection_edit_view';
import { InspectionHistoryBinding } from '@/app/modules/task/inspection_history/bindings/inspection_history_binding';
import { InspectionHistoryView } from '@/app/modules/task/inspection_history/views/inspection_history_view';
import { TaskCalendarListBinding } from '@/app/modules/task/task_calendar_list/bindings/task_calendar_list_binding';
import { TaskCalendarListView } from '@/app/modules/task/task_calendar_list/views/task_calendar_list_view';
import { TaskDetailBinding } from '@/app/modules/task/task_detail/bindings/task_detail_binding';
import { TaskDetailView } from '@/app/modules/task/task_detail/views/task_detail_view';
import { TaskLogBinding } from '@/app/modules/task/task_log/bindings/task_log_binding';
import { TaskLogView } from '@/app/modules/task/task_log/views/task_log_view';
import { TaskView } from '@/app/modules/task/views/task_view';

/** "/task" with its pages. */
export const taskPages: RouteEntry = {
  name: '/task',
  page: () => <TaskView />,
  binding: TaskBinding,
  children: [
    { name: '/task/task-detail', page: () => <TaskDetailView />, binding: TaskDetailBinding },
    {
      name: '/task/task-calendar-list',
      page: () => <TaskCalendarListView />,
      binding: TaskCalendarListBinding,
    },
    { name: '/task/task-log', page: () => <TaskLogView />, binding: TaskLogBinding },
    { name: '/task/inspection', page: () => <InspectionView />, binding: InspectionBinding },
    {
      name: '/task/inspection-edit',
      page: () => <InspectionEditView />,
      binding: InspectionEditBinding,
      tag: inspectionEditTag,
    },
    {
      name: '/task/inspection-history',
      page: () => <InspectionHistoryView />,
      binding: InspectionHistoryBinding,
    },
  ],
};
