import { NetRequest, type PageRequest } from '@/app/network/net_request';
import { idPath, pathSegment } from '@/app/network/path_segment';
import type { ResultData } from '@/app/network/result_data';
import { WriteOutcome, writeOutcome } from '@/app/network/write_outcome';
import { XToast } from '@/app/x_common/x_toast';
import { isJsonObject } from '@/generated/json/base/json_type';
import { XDateUtil } from '@/app/x_base/x_date_util';
import { EventStateType } from '@/app/modules/events/event_detail/model/event_state_type';
import type { MaintenanceData } from '@/app/modules/events/event_detail/acknowledge/model/acknowledge_arguments';

/** Shown when a record read before its change comes without the id that the change needs. */
export const MISSING_ID_MESSAGE = 'The record to change could not be found';

/** One request of a state change: a state update, a log entry, or one of the three follow-ups. */
export type StateRequest =
  | { readonly kind: 'update'; readonly closeStatus: number; readonly steps: number }
  | { readonly kind: 'log'; readonly status: number; readonly step: number }
  | { readonly kind: 'deleteDiagnosis' | 'submitTicket' | 'resetEvent' };

const update = (closeStatus: number, steps: number): StateRequest => ({ kind: 'update', closeStatus, steps });
const log = (status: number, step: number): StateRequest => ({ kind: 'log', status, step });

/** The requests of a change from the event's state to the target, in order: the state change, then its log. */
export function stateRequests(current: EventStateType, target: EventStateType): StateRequest[] {
  switch (current) {
    case EventStateType.needAttention:
      return [update(1, 1), log(1, 1)];
    case EventStateType.maintenanceInProgress:
      if (target === EventStateType.diagnosisInProgress)
        return [update(1, 1), { kind: 'deleteDiagnosis' }, log(1, 1)];
      if (target === EventStateType.closed) return [update(0, 3), { kind: 'submitTicket' }, log(0, 3)];
      return [];
    case EventStateType.closed:
      return [{ kind: 'resetEvent' }, log(1, 1)];
    case EventStateType.diagnosisInProgress:
      return [];
  }
}

function timeText(date: Date | null | undefined): string | null {
  return date ? XDateUtil.formatDate(date) : null;
}

/** The member `path` of a decoded answer, or none. */
function memberAt(payload: unknown, ...path: string[]): unknown {
  let value = payload;
  for (const key of path) value = isJsonObject(value) ? value[key] : undefined;
  return value;
}

/** An id usable in a path: a number or a text that names something; anything else is none. */
function pathId(value: unknown): string | null {
  return typeof value === 'number' || typeof value === 'string' ? pathSegment(value) : null;
}

/** Reads a record, then changes what its id names; a read without the id fails with a toast. */
async function readThenChange(
  readPath: string | null,
  idMembers: string[],
  request: PageRequest,
  change: (id: string) => Promise<ResultData<unknown>>,
): Promise<WriteOutcome> {
  const read = await NetRequest.get(readPath, request);
  if (!read.isResult || request.signal?.aborted) return WriteOutcome.failed(read);
  const id = pathId(memberAt(read.data, ...idMembers));
  if (id === null) {
    void XToast.show(MISSING_ID_MESSAGE);
    return WriteOutcome.failedAndTold;
  }
  return writeOutcome(await change(id));
}

export const AcknowledgeRequests = {
  deleteDiagnosis(eventId: number | null, request: PageRequest): Promise<WriteOutcome> {
    return readThenChange(idPath`api/event/${eventId}/diagnosis`, ['id'], request, (id) =>
      NetRequest.delete(`api/event/diagnosis/${id}`, request),
    );
  },

  submitTicket(
    eventId: number | null,
    repair: MaintenanceData | null,
    request: PageRequest,
  ): Promise<WriteOutcome> {
    return readThenChange(idPath`api/event/${eventId}/ticket`, ['ticket_info', 'id'], request, (id) => {
      const body = {
        start: timeText(repair?.startDate),
        end: timeText(repair?.endDate),
        measure: repair?.measures ?? null,
      };
      return NetRequest.put(body, `api/event/ticket/${id}`, request);
    });
  },

  async resetEvent(eventId: number | null, request: PageRequest): Promise<WriteOutcome> {
    return writeOutcome(await NetRequest.delete(idPath`api/event/${eventId}/reset`, request));
  },
};
