/*
 * Registers the task detail controller lazily with the raw route argument, which its constructor
 * splits into ids.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { TaskDetailController } from '@/app/modules/task/task_detail/controllers/task_detail_controller';

export const TaskDetailBinding: Binding = {
  dependencies: ({ arg }) => registry.lazyPut(TaskDetailController, () => new TaskDetailController(arg)),
};
