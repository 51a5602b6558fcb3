import { trArgs } from '@/framework/translate';
import type { InspectionEditModel } from '@/app/modules/task/model/inspection_edit_entity';

/** Status of a report whose task is not active yet. */
const NOT_ACTIVE = 0;
const IN_PROGRESS = 1;
export const ABNORMAL = 1;

type Report = Pick<InspectionEditModel, 'status' | 'startTime' | 'completeTime' | 'conclusion'>;

/** The line above the tiles: when an inactive task starts, or when the report was completed; none otherwise. */
export function reportDateLine(report: Report | null): string | null {
  if (!report) return null;
  if (report.status === NOT_ACTIVE)
    return trArgs('inspection_edit_page_task_will_be_activated_date', [report.startTime]);
  if (report.completeTime) return trArgs('inspection_edit_page_inspection_date', [report.completeTime]);
  return null;
}

/** What the bottom bar of the form offers. */
export type FormBar =
  | { readonly kind: 'completed'; readonly abnormal: boolean }
  | { readonly kind: 'edit'; readonly save: boolean; readonly submit: boolean };

/** A completed report shows VIEW HISTORY; otherwise SAVE unless the task is inactive, SUBMIT only in progress. */
export function formBar(report: Report | null, completed: boolean): FormBar {
  if (completed) return { kind: 'completed', abnormal: report?.conclusion === ABNORMAL };
  const status = report?.status ?? NOT_ACTIVE;
  return { kind: 'edit', save: status !== NOT_ACTIVE, submit: status === IN_PROGRESS };
}

/** The submit confirmation's question by the conclusion. */
export function submitQuestionKey(report: Report | null): string {
  return report?.conclusion === ABNORMAL
    ? 'inspection_edit_page_push_event_confirm'
    : 'inspection_edit_page_submit_confirm';
}
