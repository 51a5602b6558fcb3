/*
 * Gives the registry a factory for TaskController rather than a ready instance.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { TaskController } from '@/app/modules/task/controllers/task_controller';

export const TaskBinding: Binding = {
  dependencies: () => registry.lazyPut(TaskController, () => new TaskController()),
};
