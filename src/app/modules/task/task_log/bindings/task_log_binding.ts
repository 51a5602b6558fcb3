/*
 * Registers a lazy factory that passes the route's argument to the log page's controller when it
 * is built.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { TaskLogController } from '@/app/modules/task/task_log/controllers/task_log_controller';

export const TaskLogBinding: Binding = {
  dependencies: ({ arg }) => registry.lazyPut(TaskLogController, () => new TaskLogController(arg)),
};
