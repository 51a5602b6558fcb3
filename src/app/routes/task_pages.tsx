import { lazyBinding, lazyPage } from '@/framework/lazy_page';
import type { RouteEntry } from '@/framework/route';
import { inspectionEditTag } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';

/** "/task" with its pages. */
export const taskPages: RouteEntry = {
  name: '/task',
  page: lazyPage(
    () => import('./page_modules'),
    ({ TaskView }) => <TaskView />,
  ),
  binding: lazyBinding(
    () => import('./page_modules'),
    ({ TaskBinding }) => TaskBinding,
  ),
  children: [
    {
      name: '/task/task-detail',
      page: lazyPage(
        () => import('./page_modules'),
        ({ TaskDetailView }) => <TaskDetailView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ TaskDetailBinding }) => TaskDetailBinding,
      ),
    },
    {
      name: '/task/task-calendar-list',
      page: lazyPage(
        () => import('./page_modules'),
        ({ TaskCalendarListView }) => <TaskCalendarListView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ TaskCalendarListBinding }) => TaskCalendarListBinding,
      ),
    },
    {
      name: '/task/task-log',
      page: lazyPage(
        () => import('./page_modules'),
        ({ TaskLogView }) => <TaskLogView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ TaskLogBinding }) => TaskLogBinding,
      ),
    },
    {
      name: '/task/inspection',
      page: lazyPage(
        () => import('./page_modules'),
        ({ InspectionView }) => <InspectionView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ InspectionBinding }) => InspectionBinding,
      ),
    },
    {
      name: '/task/inspection-edit',
      page: lazyPage(
        () => import('./page_modules'),
        ({ InspectionEditView }) => <InspectionEditView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ InspectionEditBinding }) => InspectionEditBinding,
      ),
      tag: inspectionEditTag,
    },
    {
      name: '/task/inspection-history',
      page: lazyPage(
        () => import('./page_modules'),
        ({ InspectionHistoryView }) => <InspectionHistoryView />,
      ),
      binding: lazyBinding(
        () => import('./page_modules'),
        ({ InspectionHistoryBinding }) => InspectionHistoryBinding,
      ),
    },
  ],
};
