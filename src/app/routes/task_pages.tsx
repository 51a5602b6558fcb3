import type { RouteEntry } from '@/framework/route';
import { inspectionEditTag } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';
import { fromPages } from './page_route';

/** "/task" with its pages. */
export const taskPages: RouteEntry = {
  name: '/task',
  ...fromPages(
    ({ TaskView }) => <TaskView />,
    ({ TaskBinding }) => TaskBinding,
  ),
  children: [
    {
      name: '/task/task-detail',
      ...fromPages(
        ({ TaskDetailView }) => <TaskDetailView />,
        ({ TaskDetailBinding }) => TaskDetailBinding,
      ),
    },
    {
      name: '/task/task-calendar-list',
      ...fromPages(
        ({ TaskCalendarListView }) => <TaskCalendarListView />,
        ({ TaskCalendarListBinding }) => TaskCalendarListBinding,
      ),
    },
    {
      name: '/task/task-log',
      ...fromPages(
        ({ TaskLogView }) => <TaskLogView />,
        ({ TaskLogBinding }) => TaskLogBinding,
      ),
    },
    {
      name: '/task/inspection',
      ...fromPages(
        ({ InspectionView }) => <InspectionView />,
        ({ InspectionBinding }) => InspectionBinding,
      ),
    },
    {
      name: '/task/inspection-edit',
      ...fromPages(
        ({ InspectionEditView }) => <InspectionEditView />,
        ({ InspectionEditBinding }) => InspectionEditBinding,
      ),
      tag: inspectionEditTag,
    },
    {
      name: '/task/inspection-history',
      ...fromPages(
        ({ InspectionHistoryView }) => <InspectionHistoryView />,
        ({ InspectionHistoryBinding }) => InspectionHistoryBinding,
      ),
    },
  ],
};
