/*
 * Turns the state change of a log entry into a translated text by walking an ordered rule table.
 * An entry without a tid counts as a ticket's, one with a tid as a sub-ticket's.
 */
import { tr } from '@/framework/translate';
import type { TaskLogEntity } from '@/app/modules/task/model/task_log_entity';

type LogFields = Pick<TaskLogEntity, 'tid' | 'stateOld' | 'stateNew'>;

/** The labels of a log entry, first match wins: entries of a ticket, then entries of a sub-ticket. */
const LABELS: readonly { key: string; fits: (entry: LogFields) => boolean }[] = [
  { key: 'task_log_state_open_ticket', fits: (e) => e.tid == null && (e.stateNew === 0 || e.stateNew === 1) },
  { key: 'task_log_state_close_ticket', fits: (e) => e.tid == null && e.stateNew === 9 },
  {
    key: 'task_log_state_create_ticket',
    // The missing old state matters: a sub-ticket that returns from 2 to 0 does not fit and ends
    // up as the plain text "0".
    fits: (e) => e.tid != null && e.stateNew === 0 && e.stateOld == null,
  },
  { key: 'task_log_state_edit_report', fits: (e) => e.tid != null && e.stateNew === 1 && e.stateOld === 1 },
  { key: 'task_log_state_start_ticket', fits: (e) => e.tid != null && e.stateNew === 1 },
  { key: 'task_log_state_submit_report', fits: (e) => e.tid != null && e.stateNew === 9 },
];

export function taskLogLabel(entry: LogFields): string {
  const label = LABELS.find(({ fits }) => fits(entry));
  if (label) return tr(label.key);
  // A state without a rule is shown as its number, so a ticket in state 2 gives "2"; only a
  // missing state gives an empty text.
  return entry.stateNew == null ? '' : String(entry.stateNew);
}
