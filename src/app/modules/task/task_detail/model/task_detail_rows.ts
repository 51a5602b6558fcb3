/*
 * Turns a task's detail into what the page shows: label and value pairs for the profile, and the
 * buttons of the bottom bar. Both functions are pure and accept null, so the view can call them on
 * every render, before the data has arrived too. Rows carry untranslated label keys, while button
 * labels come back translated.
 */
import { tr } from '@/framework/translate';
import { XDateUtil } from '@/app/x_base/x_date_util';
import type { TaskDetailEntity } from '@/app/modules/task/model/task_detail_entity';
import { taskTypeLabel } from '@/app/widget/filter/task_filter';
import { DONE_STATUS, IN_PROGRESS_STATUS, isToDo, SUB_TICKET } from '@/app/modules/task/model/task_row';

/**
 * Shown where a date, the due days or the notes are missing. A missing owner or assigner gives an
 * empty value instead.
 */
const NONE = '--';

/**
 * Null, an empty text and a date that formats to an empty text all end as "--".
 */
function dateOrNone(text: string | null): string {
  return (text && XDateUtil.formatDateStr(text)) || NONE;
}

/**
 * Only the first content entry is shown. No entry gives "--", but an entry without text gives an
 * empty value.
 */
function notes(detail: TaskDetailEntity): string {
  const first = detail.content?.[0];
  return first ? (first.text ?? '') : NONE;
}

/** The profile's rows: label key and value, in order; the due row is one of two by the sign of `due`. */
export function taskDetailRows(detail: TaskDetailEntity | null): [labelKey: string, value: string][] {
  const data = detail ?? ({} as Partial<TaskDetailEntity>);
  const due = data.due ?? null;
  // A missing due counts as 0 for the choice of row but shows "--". A due of 0 gives the due row
  // with "0", and -3 gives the overdue row with "3".
  const dueRow: [string, string] =
    (due ?? 0) >= 0
      ? ['task_detail_due_days', due === null ? NONE : String(due)]
      : ['task_detail_over_due_days', String(Math.abs(due!))];
  return [
    ['task_detail_task_owner', data.assignedName ?? ''],
    ['task_detail_task_assigner', data.createdName ?? ''],
    ['task_detail_start_date', dateOrNone(data.requestedStart ?? null)],
    ['task_detail_end_date', dateOrNone(data.requestedAt ?? null)],
    dueRow,
    ['task_detail_task_type', taskTypeLabel(data.type ?? NONE)],
    ['task_detail_task_notes', detail ? notes(detail) : NONE],
  ];
}

/**
 * The controller's run treats every value other than the first two as closing the task, so a new
 * action needs its own branch there.
 */
export type TaskDetailAction = 'startReport' | 'openEvent' | 'closeTask';

/** The buttons of the bottom bar, in order: each shown only while its condition holds. */
const ACTIONS: readonly {
  action: TaskDetailAction;
  label: string;
  shows: (detail: TaskDetailEntity) => boolean;
}[] = [
  {
    action: 'startReport',
    label: 'task_page_start',
    // Both the status and the type must match; the other START button below has the same label but
    // opens an event.
    shows: (d) => isToDo(d.status) && d.type === SUB_TICKET,
  },
  {
    action: 'openEvent',
    label: 'task_page_start',
    shows: (d) => d.status === IN_PROGRESS_STATUS && d.type === 'maintain',
  },
  {
    action: 'closeTask',
    label: 'close_task',
    shows: (d) => d.type === 'common' && d.status !== 2 && d.status !== DONE_STATUS,
  },
];

export function taskDetailActions(
  detail: TaskDetailEntity | null,
): { action: TaskDetailAction; label: string }[] {
  // No buttons until the detail is loaded, as each condition reads its type and status.
  if (!detail) return [];
  return ACTIONS.filter(({ shows }) => shows(detail)).map(({ action, label }) => ({
    action,
    label: tr(label),
  }));
}
