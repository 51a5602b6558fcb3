import { computed, makeObservable } from 'mobx';

import { tr } from '@/framework/translate';
import { PageState } from '@/app/x_base/page_state';
import { TapGuard } from '@/app/x_base/tap_guard';
import { XDataController } from '@/app/x_base/x_data_controller';
import { XToast } from '@/app/x_common/x_toast';
import { SwipeGroup } from '@/app/widget/swipe_row/swipe_group';
import type {
  InspectionEditEntity,
  InspectionEditModel,
} from '@/app/modules/task/model/inspection_edit_entity';
import { taskIds } from '@/app/modules/task/task_detail/task_ids';
import { TaskApi } from '@/app/modules/task/task_api';
import { takenFor } from '@/app/network/write_outcome';

/** The reports of one ticket: the current one first (it may be deleted), then the earlier ones. */
export class InspectionHistoryController extends XDataController<InspectionEditEntity> {
  readonly ticketId: string;
  readonly rid: string;
  readonly swipeGroup = new SwipeGroup();
  readonly deleting = new TapGuard();

  constructor(arg: unknown) {
    super();
    ({ ticketId: this.ticketId, reportId: this.rid } = taskIds(arg));
    makeObservable(this, { reports: computed });
  }

  /** The rows; the first one stands for the current report, which may be absent. */
  get reports(): (InspectionEditModel | null)[] {
    const data = this.data;
    return data ? [data.current, ...data.previous] : [];
  }

  /** Without a ticket id there is no history to ask for. */
  async getData(): Promise<InspectionEditEntity | null> {
    return this.ticketId ? TaskApi.getInspectionHistory(this.ticketId) : null;
  }

  override afterGetData(): void {
    if (!this.data) this.setPageState(PageState.Empty);
  }

  /** Deletes the report of the first row (the route's ids when it has none) and shows the list anew. */
  async remove(): Promise<void> {
    await this.deleting.run(async () => {
      const current = this.reports[0];
      const ticketId = current?.tid || this.ticketId;
      const reportId = current?.id || this.rid;
      const refused = tr('inspection_edit_page_find_unsubmitted_content');
      if (!(await takenFor(this, TaskApi.deleteReport(ticketId, reportId), refused))) return;
      void XToast.show(tr('inspection_edit_page_delete_success'));
      this.swipeGroup.closeAll();
      await this.refreshData();
    });
  }
}
