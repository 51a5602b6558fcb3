import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { TapGuard } from '@/app/x_base/tap_guard';
import { XDataController } from '@/app/x_base/x_data_controller';
import { InspectionEditArguments } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';
import type { TaskDetailEntity } from '@/app/modules/task/model/task_detail_entity';
import type { TaskDetailAction } from '@/app/modules/task/task_detail/model/task_detail_rows';
import { taskIds } from '@/app/modules/task/task_detail/task_ids';
import { TaskApi } from '@/app/modules/task/task_api';
import { takenFor } from '@/app/network/write_outcome';

/** One task's profile and the action its type and status allow. */
export class TaskDetailController extends XDataController<TaskDetailEntity> {
  readonly ticketId: string;
  readonly reportId: string;
  /** CLOSE TASK is being sent. */
  readonly closing = new TapGuard();

  constructor(arg: unknown) {
    super();
    ({ ticketId: this.ticketId, reportId: this.reportId } = taskIds(arg));
  }

  /** Without a ticket id there is nothing to ask for. */
  async getData(): Promise<TaskDetailEntity | null> {
    return this.ticketId ? TaskApi.getTaskDetail(this.ticketId, this.reportId) : null;
  }

  /** Closes the task and, when the server took it, the page. */
  async closeTask(): Promise<void> {
    await this.closing.run(async () => {
      if (await takenFor(this, TaskApi.saveTaskModify(this.ticketId), tr('operating_failed'))) Nav.back();
    });
  }

  openLog(): void {
    void Nav.to('/task/task-log', [this.ticketId, this.reportId]);
  }

  run(action: TaskDetailAction): void {
    const detail = this.data;
    if (!detail) return;
    if (action === 'startReport')
      void Nav.to(
        '/task/inspection-edit',
        new InspectionEditArguments(this.ticketId, this.reportId, detail.status),
      );
    else if (action === 'openEvent') void Nav.to('/events/event-detail', { event_id: detail.relationId });
    else void this.closeTask();
  }
}
