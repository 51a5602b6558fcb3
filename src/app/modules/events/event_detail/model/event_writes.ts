import { registry } from '@/framework/registry';
import { NetRequest, type PageRequest } from '@/app/network/net_request';
import { idPath, isChosenId } from '@/app/network/path_segment';
import { writeOutcome, type WriteOutcome } from '@/app/network/write_outcome';
import { UserManager } from '@/app/service/user_manager';
import { XDateUtil } from '@/app/x_base/x_date_util';
import { EventDetailController } from '@/app/modules/events/event_detail/controllers/event_detail_controller';

const OPERATE_LOG_PATH = 'api/event/operate-log';

/** One entry of an event's operation log: the state it moves to, who answers for it and until when. */
export interface OperateLog {
  readonly status: number;
  readonly step: number;
  readonly eventId: number | null;
  readonly chargerId: number | null;
  readonly remarks: string;
  readonly requestedStart: Date;
  readonly requestedAt: Date;
}

/** The writes of the acknowledge and close pages; an event without an id is never written. */
export const EventWrites = {
  async update(
    eventId: number | null,
    closeStatus: number,
    steps: number,
    { signal }: PageRequest,
  ): Promise<WriteOutcome> {
    const body = { close_status: closeStatus, status_steps: steps };
    return writeOutcome(await NetRequest.put(body, idPath`api/event/${eventId}/update`, { signal }));
  },

  async operateLog(log: OperateLog, { signal }: PageRequest): Promise<WriteOutcome> {
    const result = await NetRequest.post(isChosenId(log.eventId) ? OPERATE_LOG_PATH : null, {
      showLoading: true,
      signal,
      data: {
        status: log.status,
        step: log.step,
        eid: log.eventId,
        charger: log.chargerId,
        operator: UserManager().userID,
        remarks: log.remarks,
        requested_at: XDateUtil.formatDate(log.requestedAt),
        requested_start: XDateUtil.formatDate(log.requestedStart),
      },
    });
    return writeOutcome(result);
  },
};

/** Starts a reload of the open detail page of the event, without waiting for it. */
export function refreshEventDetail(eventId: number | null): void {
  void registry.tryFind(EventDetailController, String(eventId))?.refreshData();
}
