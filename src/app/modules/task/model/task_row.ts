import { localeState } from '@/framework/locale';
import { tr, trArgs } from '@/framework/translate';
import { taskTypeLabel } from '@/app/widget/filter/task_filter';
import type { TaskEntity } from './task_entity';

export const SUB_TICKET = 'sub-ticket';
/** The statuses of a task still to be started. */
const TO_DO_STATUSES: readonly number[] = [2, 8];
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
  if (isToDo(status)) return tr('task_type_todo');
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

/** The texts that rows share, made once per language: a long list asks for the same few labels. */
class RowTexts {
  private readonly typeLines = new Map<string, string>();
  private readonly statuses = new Map<number | null, string>();

  constructor(readonly locale: string) {}

  typeLine(type: string | null): string {
    if (type === null) return '';
    let line = this.typeLines.get(type);
    if (line === undefined) {
      const label = taskTypeLabel(type);
      line = label === '' ? '' : trArgs('task_page_task_type_content', [label]);
      this.typeLines.set(type, line);
    }
    return line;
  }

  status(status: number | null): string {
    let label = this.statuses.get(status);
    if (label === undefined) {
      label = statusLabel(status);
      this.statuses.set(status, label);
    }
    return label;
  }
}

let rowTexts = new RowTexts('');

function textsOfLocale(): RowTexts {
  const locale = `${localeState.languageCode}_${localeState.countryCode ?? ''}`;
  if (rowTexts.locale !== locale) rowTexts = new RowTexts(locale);
  return rowTexts;
}

export function taskRow(task: TaskEntity, isMyTask: boolean): TaskRow {
  const texts = textsOfLocale();
  return {
    title: task.title ?? '',
    typeLine: texts.typeLine(task.type),
    due: dueColumn(task),
    badge: task.status === 0 ? null : texts.status(task.status),
    showStart: isToDo(task.status) && isMyTask && task.type === SUB_TICKET,
    detailArgs: task.tid != null ? [task.tid, task.id ?? ''] : [task.id ?? '', ''],
  };
}
