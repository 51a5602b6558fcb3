/*
 * Runs taskLogLabel on entries parsed from JSON, so the field mapping of TaskLogEntity is covered
 * along with the rules. The last three cases reach the fallback, where no rule fits.
 */
import { TaskLogEntity } from '@/app/modules/task/model/task_log_entity';
import { taskLogLabel } from './task_log_label';

describe('taskLogLabel', () => {
  // The edited and started cases differ only in state_old (1 against 2), which pins the order of
  // those two rules.
  it.each([
    ['a ticket opened (0)', { state_new: 0 }, 'Open Ticket'],
    ['a ticket opened (1)', { state_new: 1, state_old: 0 }, 'Open Ticket'],
    ['a ticket closed', { state_new: 9 }, 'Close Ticket'],
    ['a sub-ticket created', { tid: 't', state_new: 0 }, 'Create The Task'],
    ['a report edited', { tid: 't', state_new: 1, state_old: 1 }, 'Edit The Report'],
    ['a sub-ticket started', { tid: 't', state_new: 1, state_old: 2 }, 'Start The Task'],
    ['a report submitted', { tid: 't', state_new: 9, state_old: 1 }, 'Submit The Report'],
    ['a sub-ticket back to 0', { tid: 't', state_new: 0, state_old: 2 }, '0'],
    ['a ticket in another state', { state_new: 2 }, '2'],
    ['an entry without state', {}, ''],
  ])('%s', (_case, json, label) => {
    expect(taskLogLabel(TaskLogEntity.fromJson(json))).toBe(label);
  });
});
