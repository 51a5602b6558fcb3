import { tr, trArgs } from '@/framework/translate';
import { taskTypeLabel } from './task_filter';
import type { TaskEntity } from './task_entity';

export const SUB_TICKET = 'sub-ticket';
export const TO_DO_STATUSES: readonly number[] = [2, 8];
export const DONE_STATUS = 9;
export const IN_PROGRESS_STATUS = 1;

/** What the left column of a task or sub-ticket cell shows: the first case that fits. */
export type DueColumn =
  | { readonly kind: 'done' }
  | { readonly kind: 'overdue'; readonly days: number }
  | { readonly kind: 'due'; readonly days: string };

/** The fields a due column is decided by. */
interface DueFields {
  readonly status: number | null;
  readonly due: number | null;
  readonly overDue: number | null;
}

export function dueColumn({ status, due, overDue }: DueFields): DueColumn {
  if (status === DONE_STATUS) return { kind: 'done' };
  if (overDue != null) return { kind: 'overdue', days: overDue };
  return { kind: 'due', days: due == null ? '--' : String(due) };
}

export function statusLabel(status: number | null): string {
  if (status === IN_PROGRESS_STATUS) return tr('task_type_in_progress');
  if (status !== null && TO_DO_STATUSES.includes(status)) return tr('task_type_todo');
  return status === DONE_STATUS ? tr('task_page_done') : '';
}

export function isToDo(status: number | null | undefined): boolean {
  return status != null && TO_DO_STATUSES.includes(status);
}

/** Everything a task row shows and where its tap leads. */
export interface TaskRow {
  readonly title: string;
  readonly typeLine: string;
  readonly due: DueColumn;
  /** None: the row has no status badge. */
  readonly badge: string | null;
  readonly showStart: boolean;
  /** The detail page's argument: [ticket id, report id]. */
  readonly detailArgs: readonly [string, string];
}

export function taskRow(task: TaskEntity, isMyTask: boolean): TaskRow {
  const typeLabel = task.type === null ? '' : taskTypeLabel(task.type);
  return {
    title: task.title ?? '',
    typeLine: typeLabel === '' ? '' : trArgs('task_page_task_type_content', [typeLabel]),
    due: dueColumn(task),
    badge: task.status === 0 ? null : statusLabel(task.status),
    showStart: isToDo(task.status) && isMyTask && task.type === SUB_TICKET,
    detailArgs: task.tid != null ? [task.tid, task.id ?? ''] : [task.id ?? '', ''],
  };
}
