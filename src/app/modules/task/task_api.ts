import { joinPath, ownerSegment, pathSegment } from '@/app/network/path_segment';
import { localeState } from '@/framework/locale';
import { JsonType } from '@/generated/json/base/json_type';
import { NetRequest } from '@/app/network/net_request';
import { writeOutcome, type WriteOutcome } from '@/app/network/write_outcome';
import { UserManager } from '@/app/service/user_manager';
import { InspectionEditEntity } from './model/inspection_edit_entity';
import { InspectionListEntity, type InspectionListSubTicketsFile } from './model/inspection_list_entity';
import { InspectionParamEntity } from './model/inspection_param_entity';
import { TaskCalendarEntity } from './model/task_calendar_entity';
import { TaskDetailEntity } from './model/task_detail_entity';
import { TaskEntity } from './model/task_entity';
import { TaskLogEntity } from './model/task_log_entity';
import { DONE_STATUS, isToDo } from './model/task_row';

const HUB = 'api/mobile/hub/';
const CLOSE_HUB = 'api/hub/';
const MAP = 'api/mobile/map/';

/** The server's answer to deleting a report that has been submitted. */
const DELETE_REFUSED_TEXT = 'Find unsaved content';
/** The report step by which opening a to-do report starts its task. */
const START_STEP = 'start';

/** A prefix followed by the current owner id; without an owner the segment stays empty. */
function ownerPath(prefix: string): string {
  return `${prefix}${ownerSegment(UserManager().ownerId)}`;
}

/** The owner's ticket path; ids are one path segment each, and none without a ticket id. */
function ticketPath(ticketId: string, prefix = HUB): string | null {
  return joinPath(ownerPath(prefix), '/ticket/', pathSegment(ticketId));
}

function reportPath(ticketId: string, reportId: string): string | null {
  return joinPath(ticketPath(ticketId), '/report/', pathSegment(reportId));
}

/** "start" for a to-do sub-ticket, else "continue" when a report id is given, else "". */
export function reportStep(reportId: string | null | undefined, status: number | null | undefined): string {
  if (isToDo(status)) return START_STEP;
  return reportId ? 'continue' : '';
}

/** What a save or submit sends: the media as an object, the parameter rows as one JSON text. */
export interface ReportBody {
  readonly file: InspectionListSubTicketsFile | null;
  readonly description: string | null;
  readonly parameter: string | null;
  readonly conclusion: number;
}

function reportBody({ file, description, parameter, conclusion }: ReportBody): Record<string, unknown> {
  return {
    file: file?.toJson() ?? null,
    description: description || null,
    parameter,
    conclusion,
  };
}

function payloadText(payload: unknown): string | null {
  if (payload == null) return null;
  return typeof payload === 'string' ? payload : JSON.stringify(payload);
}

/** Requests of the current owner's tasks, calendar, inspection sites and reports. */
export const TaskApi = {
  async getTaskList(assignedUid: string, taskType: string, dueTime: string, taskStatus: string) {
    const result = await NetRequest.get(`${ownerPath(HUB)}/tickets`, {
      type: JsonType.listOf(TaskEntity),
      data: { assigned_uid: assignedUid, task_status: taskStatus, due_time: dueTime, task_type: taskType },
    });
    return result.data ?? [];
  },

  /** The tasks of one day, "yyyy-MM-dd". */
  async getTaskListByDate(day: string): Promise<TaskEntity[]> {
    const result = await NetRequest.get(`${ownerPath(HUB)}/ticket/period`, {
      type: JsonType.listOf(TaskEntity),
      data: { start_time: `${day} 00:00:00`, end_time: `${day} 23:59:59` },
    });
    return result.data ?? [];
  },

  async getTaskBubble(): Promise<number> {
    const result = await NetRequest.get(`${ownerPath(HUB)}/tickets/bubble`, { type: JsonType.int });
    return result.data ?? 0;
  },

  /** `idx`: months from the asked month to the current one, positive for past months. */
  async getCalendarList(idx: number): Promise<TaskCalendarEntity | null> {
    const result = await NetRequest.get(`${ownerPath(HUB)}/ticket/month`, {
      type: JsonType.record(TaskCalendarEntity),
      data: { idx },
      showLoading: true,
    });
    return result.data;
  },

  async getTaskDetail(ticketId: string, reportId: string): Promise<TaskDetailEntity | null> {
    const result = await NetRequest.get(ticketPath(ticketId), {
      type: JsonType.record(TaskDetailEntity),
      data: { rid: reportId },
    });
    return result.data;
  },

  async getTaskLog(ticketId: string, reportId: string): Promise<TaskLogEntity[]> {
    const result = await NetRequest.get(joinPath(ticketPath(ticketId), '/log'), {
      type: JsonType.listOf(TaskLogEntity),
      data: { rid: reportId },
    });
    return result.data ?? [];
  },

  /** Closes a task. */
  async saveTaskModify(ticketId: string): Promise<WriteOutcome> {
    const result = await NetRequest.put({ status: DONE_STATUS }, ticketPath(ticketId, CLOSE_HUB), {
      showLoading: true,
    });
    return writeOutcome(result);
  },

  async getInspectionList(taskStatus: string): Promise<InspectionListEntity[]> {
    const result = await NetRequest.get(`${ownerPath(MAP)}/sections`, {
      type: JsonType.listOf(InspectionListEntity),
      data: { task_status: taskStatus },
    });
    return result.data ?? [];
  },

  /** The parameter names in the app's language. */
  async getInspectionParam(): Promise<string[]> {
    const result = await NetRequest.get(`${ownerPath(HUB)}/ticket/parameters`, {
      type: JsonType.record(InspectionParamEntity),
    });
    if (!result.data) return [];
    return localeState.languageCode === 'zh' ? result.data.cN : result.data.eN;
  },

  async getInspectionDetail(
    ticketId: string,
    reportId: string | null | undefined,
    status: number | null | undefined,
  ): Promise<InspectionEditEntity | null> {
    const step = reportStep(reportId, status);
    const result = await NetRequest.get(joinPath(ticketPath(ticketId), '/report'), {
      type: JsonType.record(InspectionEditEntity),
      data: { rid: reportId ?? '', step },
    });
    // Asking with the start step starts the task: a write, refused also by the body's code.
    if (step === START_STEP && !writeOutcome(result).doneOrTell()) return null;
    return result.data;
  },

  async getInspectionHistory(ticketId: string): Promise<InspectionEditEntity | null> {
    const result = await NetRequest.get(joinPath(ticketPath(ticketId), '/report'), {
      type: JsonType.record(InspectionEditEntity),
    });
    return result.data;
  },

  /** Stores the report without submitting it. */
  async saveInspection(ticketId: string, reportId: string, report: ReportBody): Promise<WriteOutcome> {
    const result = await NetRequest.put(reportBody(report), reportPath(ticketId, reportId), {
      showLoading: true,
    });
    return writeOutcome(result);
  },

  async submitInspection(ticketId: string, reportId: string, report: ReportBody): Promise<WriteOutcome> {
    const result = await NetRequest.post(reportPath(ticketId, reportId), {
      data: reportBody(report),
      showLoading: true,
    });
    return writeOutcome(result);
  },

  /** Failed also when the server refuses: a submitted report cannot be deleted. */
  async deleteReport(ticketId: string, reportId: string): Promise<WriteOutcome> {
    const result = await NetRequest.delete(reportPath(ticketId, reportId), { showLoading: true });
    const text = payloadText(result.data);
    return writeOutcome(result, text !== null && !text.includes(DELETE_REFUSED_TEXT));
  },
};
