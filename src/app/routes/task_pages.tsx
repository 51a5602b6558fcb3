import { lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import { TaskBinding } from '@/app/modules/task/bindings/task_binding';
import { InspectionBinding } from '@/app/modules/task/inspection/bindings/inspection_binding';
import { inspectionEditTag } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';
import { InspectionEditBinding } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_binding';
import { InspectionHistoryBinding } from '@/app/modules/task/inspection_history/bindings/inspection_history_binding';
import { TaskCalendarListBinding } from '@/app/modules/task/task_calendar_list/bindings/task_calendar_list_binding';
import { TaskDetailBinding } from '@/app/modules/task/task_detail/bindings/task_detail_binding';
import { TaskLogBinding } from '@/app/modules/task/task_log/bindings/task_log_binding';

/** "/task" with its pages. */
export const taskPages: RouteEntry = {
  name: '/task',
  page: lazyPage(
    () => import('@/app/modules/task/views/task_view'),
    ({ TaskView }) => <TaskView />,
  ),
  binding: TaskBinding,
  children: [
    {
      name: '/task/task-detail',
      page: lazyPage(
        () => import('@/app/modules/task/task_detail/views/task_detail_view'),
        ({ TaskDetailView }) => <TaskDetailView />,
      ),
      binding: TaskDetailBinding,
    },
    {
      name: '/task/task-calendar-list',
      page: lazyPage(
        () => import('@/app/modules/task/task_calendar_list/views/task_calendar_list_view'),
        ({ TaskCalendarListView }) => <TaskCalendarListView />,
      ),
      binding: TaskCalendarListBinding,
    },
    {
      name: '/task/task-log',
      page: lazyPage(
        () => import('@/app/modules/task/task_log/views/task_log_view'),
        ({ TaskLogView }) => <TaskLogView />,
      ),
      binding: TaskLogBinding,
    },
    {
      name: '/task/inspection',
      page: lazyPage(
        () => import('@/app/modules/task/inspection/views/inspection_view'),
        ({ InspectionView }) => <InspectionView />,
      ),
      binding: InspectionBinding,
    },
    {
      name: '/task/inspection-edit',
      page: lazyPage(
        () => import('@/app/modules/task/inspection_edit/views/inspection_edit_view'),
        ({ InspectionEditView }) => <InspectionEditView />,
      ),
      binding: InspectionEditBinding,
      tag: inspectionEditTag,
    },
    {
      name: '/task/inspection-history',
      page: lazyPage(
        () => import('@/app/modules/task/inspection_history/views/inspection_history_view'),
        ({ InspectionHistoryView }) => <InspectionHistoryView />,
      ),
      binding: InspectionHistoryBinding,
    },
  ],
};
