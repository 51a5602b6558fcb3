/*
 * Checks how a task becomes the ready-made contents of a list row. Each group varies just the
 * fields that decide one part: the left column, the badge, the type line, the START strip and the
 * arguments of the detail page. The last group switches the language, because the row texts are
 * cached and must not outlive the language they were made in.
 */
import { updateLocale } from '@/framework/locale';
import { TaskEntity } from './task_entity';
import { taskRow } from './task_row';

/**
 * Goes through fromJson, so fields left out of a case hold the record's defaults, mostly null.
 */
function row(json: Record<string, unknown>, isMyTask = true) {
  return taskRow(TaskEntity.fromJson(json), isMyTask);
}

describe('taskRow', () => {
  // The order of the checks decides: status 9 wins over 3 overdue days, and 4 overdue days win
  // over 2 due days. Zero due days is a real value and shows as "0"; only a missing one gives
  // "--".
  it.each([
    ['a done task, whatever its overdue days', { status: 9, over_due: 3, due: 1 }, { kind: 'done' }],
    ['overdue before due', { status: 1, over_due: 4, due: 2 }, { kind: 'overdue', days: 4 }],
    ['no due days', { status: 1 }, { kind: 'due', days: '--' }],
    ['due days', { status: 2, due: 0 }, { kind: 'due', days: '0' }],
  ])('left column: %s', (_case, json, due) => {
    expect(row(json).due).toEqual(due);
  });

  // Status 0 gives null, meaning no badge at all, while a missing status still gives a badge with
  // empty text.
  it.each([
    ['in progress', { status: 1 }, 'In Progress'],
    ['to do (2)', { status: 2 }, 'To Do'],
    ['to do (8)', { status: 8 }, 'To Do'],
    ['done', { status: 9 }, 'DONE'],
    ['without status', {}, ''],
    ['status 0', { status: 0 }, null],
  ])('badge of a task %s', (_case, json, badge) => {
    expect(row(json).badge).toBe(badge);
  });

  // With no label for the type, the whole line is empty, so the "Task type:" prefix never stands
  // alone.
  it.each([
    ['the empty type', { type: '' }, 'Task type: ALL'],
    ['a listed type', { type: 'maintain' }, 'Task type: Maintenance'],
    ['a sub-ticket', { type: 'sub-ticket' }, 'Task type: Routine Inspection'],
    ['an unknown type', { type: 'other' }, ''],
  ])('type line of %s', (_case, json, line) => {
    expect(row(json).typeLine).toBe(line);
  });

  // Three conditions must hold together: to-do status, the MY TASK list and the sub-ticket type.
  // Each of the last three rows breaks exactly one of them.
  it.each([
    ['a to-do sub-ticket on MY TASK', { type: 'sub-ticket', status: 8 }, true, true],
    ['a to-do sub-ticket on ALL', { type: 'sub-ticket', status: 8 }, false, false],
    ['a sub-ticket in progress', { type: 'sub-ticket', status: 1 }, true, false],
    ['a to-do routine task', { type: 'routing', status: 2 }, true, false],
  ])('START strip for %s: %s', (_case, json, isMyTask, start) => {
    expect(row(json, isMyTask).showStart).toBe(start);
  });

  // An item opens its parent's page with its own id as the report, so the parent's id comes first;
  // a task without a parent opens its own page.
  it.each([
    ['with a parent', { id: 's1', tid: 't1' }, ['t1', 's1']],
    ['without a parent', { id: 't2' }, ['t2', '']],
  ])('a task %s opens the detail with %j', (_case, json, args) => {
    expect(row(json).detailArgs).toEqual(args);
  });
});

describe('taskRow texts', () => {
  afterEach(() => updateLocale('en'));

  it('follow a change of language', () => {
    expect(row({ status: 1, type: 'common' }).badge).toBe('In Progress');
    updateLocale('zh');
    const chinese = row({ status: 1, type: 'common' });
    // This passes as soon as one of the two texts differs from the English.
    expect([chinese.badge, chinese.typeLine]).not.toEqual(['In Progress', 'Task type: Common']);
    updateLocale('en');
    // Only the texts of one language are held at a time, so switching back builds the English ones
    // anew.
    expect(row({ status: 1, type: 'common' }).typeLine).toBe('Task type: Common');
  });
});
