import type { RouteEntry } from '@/framework/route';
import { inspectionEditTag } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';
import { chunkRoute } from './chunk_route';

/** "/task" with its pages. */
export const taskPages: RouteEntry = chunkRoute(
  '/task',
  ({ TaskView }) => <TaskView />,
  ({ TaskBinding }) => TaskBinding,
  {
    children: [
      chunkRoute(
        '/task/task-detail',
        ({ TaskDetailView }) => <TaskDetailView />,
        ({ TaskDetailBinding }) => TaskDetailBinding,
      ),
      chunkRoute(
        '/task/task-calendar-list',
        ({ TaskCalendarListView }) => <TaskCalendarListView />,
        ({ TaskCalendarListBinding }) => TaskCalendarListBinding,
      ),
      chunkRoute(
        '/task/task-log',
        ({ TaskLogView }) => <TaskLogView />,
        ({ TaskLogBinding }) => TaskLogBinding,
      ),
      chunkRoute(
        '/task/inspection',
        ({ InspectionView }) => <InspectionView />,
        ({ InspectionBinding }) => InspectionBinding,
      ),
      chunkRoute(
        '/task/inspection-edit',
        ({ InspectionEditView }) => <InspectionEditView />,
        ({ InspectionEditBinding }) => InspectionEditBinding,
        {
          tag: inspectionEditTag,
        },
      ),
      chunkRoute(
        '/task/inspection-history',
        ({ InspectionHistoryView }) => <InspectionHistoryView />,
        ({ InspectionHistoryBinding }) => InspectionHistoryBinding,
      ),
    ],
  },
);
