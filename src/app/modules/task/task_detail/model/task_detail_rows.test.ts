/*
 * Checks how a task detail becomes profile rows and bottom-bar buttons, starting from server JSON
 * so that the field names are covered too. Two helpers reduce the results: rows become an object
 * keyed by label, buttons a list of action names. The tables then cover missing values, the sign
 * of `due`, and the pairs of type and status.
 */
import { TaskDetailEntity } from '@/app/modules/task/model/task_detail_entity';
import { taskDetailActions, taskDetailRows } from './task_detail_rows';

function rows(json: Record<string, unknown> | null) {
  return Object.fromEntries(taskDetailRows(json && TaskDetailEntity.fromJson(json)));
}

/**
 * Labels are dropped here, so the expectations do not depend on translated texts.
 */
function actions(json: Record<string, unknown>) {
  return taskDetailActions(TaskDetailEntity.fromJson(json)).map(({ action }) => action);
}

describe('taskDetailRows', () => {
  // The last column is the label that must be absent: -3 is shown as "3" under the overdue label,
  // while 0 and a missing `due` use the other one.
  it.each([
    ['overdue', { due: -3 }, { task_detail_over_due_days: '3' }, 'task_detail_due_days'],
    ['due today', { due: 0 }, { task_detail_due_days: '0' }, 'task_detail_over_due_days'],
    ['without due', {}, { task_detail_due_days: '--' }, 'task_detail_over_due_days'],
  ])('%s', (_case, json, shown, hidden) => {
    const profile = rows(json);
    expect(profile).toMatchObject(shown);
    expect(profile).not.toHaveProperty(hidden);
  });

  // An existing note without text gives an empty string, whereas no note at all gives "--". Of
  // several notes the first is shown.
  it.each([
    ['a note without text', { content: [{ text: null }] }, ''],
    ['no notes', { content: [] }, '--'],
    ['absent notes', {}, '--'],
    ['a note', { content: [{ text: 'Check seals' }, { text: 'later' }] }, 'Check seals'],
  ])('notes of %s', (_case, json, notes) => {
    expect(rows(json).task_detail_task_notes).toBe(notes);
  });

  it.each([
    ['a sub-ticket', { type: 'sub-ticket' }, 'Routine Inspection'],
    ['a maintenance task', { type: 'maintain' }, 'Maintenance'],
    ['no type', {}, ''],
  ])('type of %s', (_case, json, type) => {
    // A missing type is looked up as "--", for which the label is empty.
    expect(rows(json).task_detail_task_type).toBe(type);
  });

  it('dates as days, "--" when not a date, names empty when absent', () => {
    // The end date is read from `requested_at`, and "soon" shows that an unreadable date becomes
    // "--" instead of appearing as raw text.
    expect(rows({ requested_start: '2025-01-02T08:00:00', requested_at: 'soon' })).toMatchObject({
      task_detail_start_date: '2025-01-02',
      task_detail_end_date: '--',
      task_detail_task_owner: '',
      task_detail_task_assigner: '',
    });
  });

  it('without data: empty texts and "--"', () => {
    expect(rows(null)).toMatchObject({
      task_detail_start_date: '--',
      task_detail_due_days: '--',
      task_detail_task_notes: '--',
    });
  });
});

// Statuses 8 and 2 both count as to do, but they differ for a common task: 8 offers closeTask and
// 2 offers nothing. The rows expecting an empty list matter as much as the others, since they pin
// when the bar has no button.
describe('taskDetailActions', () => {
  it.each([
    ['a common task to do (8)', { type: 'common', status: 8 }, ['closeTask']],
    ['a common task in progress', { type: 'common', status: 1 }, ['closeTask']],
    ['a common task to do (2)', { type: 'common', status: 2 }, []],
    ['a done common task', { type: 'common', status: 9 }, []],
    ['a maintenance task to do', { type: 'maintain', status: 2 }, []],
    ['a maintenance task in progress', { type: 'maintain', status: 1 }, ['openEvent']],
    ['a sub-ticket to do', { type: 'sub-ticket', status: 8 }, ['startReport']],
    ['a sub-ticket in progress', { type: 'sub-ticket', status: 1 }, []],
  ])('%s', (_case, json, shown) => {
    expect(actions(json)).toEqual(shown);
  });

  it('no data, no buttons', () => {
    expect(taskDetailActions(null)).toEqual([]);
  });
});
