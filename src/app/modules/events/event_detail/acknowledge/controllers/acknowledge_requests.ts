import { NetRequest, type PageRequest } from '@/app/network/net_request';
import { pathSegment } from '@/app/network/path_segment';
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

/** The requests of a change from the event's state to the target, in the order started. */
export function stateRequests(current: EventStateType, target: EventStateType): StateRequest[] {
  switch (current) {
    case EventStateType.needAttention:
      return [update(1, 1), log(1, 1)];
    case EventStateType.maintenanceInProgress:
      if (target === EventStateType.diagnosisInProgress)
        return [update(1, 1), log(1, 1), { kind: 'deleteDiagnosis' }];
      if (target === EventStateType.closed) return [update(0, 3), log(0, 3), { kind: 'submitTicket' }];
      return [];
    case EventStateType.closed:
      return [log(1, 1), { kind: 'resetEvent' }];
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

/** An id usable in a path: a number or a non-empty text; anything else is none. */
function pathId(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? pathSegment(value) : null;
}

/** Reads a record, then changes what its id names; a read without the id fails with a toast. */
async function readThenChange(
  readPath: string,
  idPath: string[],
  request: PageRequest,
  change: (id: string) => Promise<boolean>,
): Promise<boolean> {
  const read = await NetRequest.get(readPath, request);
  if (!read.isResult || request.signal?.aborted) return false;
  const id = pathId(memberAt(read.data, ...idPath));
  if (id === null) {
    void XToast.show(MISSING_ID_MESSAGE);
    return false;
  }
  return change(id);
}

export const AcknowledgeRequests = {
  async deleteDiagnosis(eventId: number, request: PageRequest): Promise<boolean> {
    return readThenChange(
      `api/event/${eventId}/diagnosis`,
      ['id'],
      request,
      async (id) => (await NetRequest.delete(`api/event/diagnosis/${id}`, request)).isResult,
    );
  },

  async submitTicket(
    eventId: number,
    repair: MaintenanceData | null,
    request: PageRequest,
  ): Promise<boolean> {
    return readThenChange(`api/event/${eventId}/ticket`, ['ticket_info', 'id'], request, async (id) => {
      const body = {
        start: timeText(repair?.startDate),
        end: timeText(repair?.endDate),
        measure: repair?.measures ?? null,
      };
      return (await NetRequest.put(body, `api/event/ticket/${id}`, request)).isResult;
    });
  },

  async resetEvent(eventId: number, request: PageRequest): Promise<boolean> {
    return (await NetRequest.delete(`api/event/${eventId}/reset`, request)).isResult;
  },
};
