import { PageState } from '@/app/x_base/page_state';
import { XDataController } from '@/app/x_base/x_data_controller';
import type { TaskLogEntity } from '@/app/modules/task/model/task_log_entity';
import { taskIds } from '@/app/modules/task/task_detail/task_ids';
import { TaskApi } from '@/app/modules/task/task_api';

/** A task's state changes, in the server's order. */
export class TaskLogController extends XDataController<TaskLogEntity[]> {
  readonly ticketId: string;
  readonly reportId: string;

  constructor(arg: unknown) {
    super();
    ({ ticketId: this.ticketId, reportId: this.reportId } = taskIds(arg));
  }

  /** Without a ticket id there is nothing to ask for. */
  async getData(): Promise<TaskLogEntity[]> {
    return this.ticketId ? TaskApi.getTaskLog(this.ticketId, this.reportId) : [];
  }

  override afterGetData(): void {
    if (!this.data?.length) this.setPageState(PageState.Empty);
  }
}
