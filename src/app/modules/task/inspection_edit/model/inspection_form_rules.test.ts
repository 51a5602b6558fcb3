/*
 * Checks the form's display rules with small reports built from JSON: the buttons of the bottom
 * bar, the date line and the submit question. The functions take a report and return a value, so
 * the tests need no setup or order.
 */
import { InspectionEditModel } from '@/app/modules/task/model/inspection_edit_entity';
import { formBar, reportDateLine, submitQuestionKey } from './inspection_form_rules';

function report(json: Record<string, unknown>) {
  return InspectionEditModel.fromJson(json);
}

describe('formBar', () => {
  // The third column is the controller's `completed`, not the status: a done report after `unlock`
  // has status 9 with false here, and gets SAVE without SUBMIT.
  it.each([
    ['inactive', { status: 0 }, false, { kind: 'edit', save: false, submit: false }],
    ['in progress', { status: 1 }, false, { kind: 'edit', save: true, submit: true }],
    ['to do (2)', { status: 2 }, false, { kind: 'edit', save: true, submit: false }],
    ['to do (8)', { status: 8 }, false, { kind: 'edit', save: true, submit: false }],
    ['done, unlocked by the edit icon', { status: 9 }, false, { kind: 'edit', save: true, submit: false }],
    ['done', { status: 9, conclusion: 0 }, true, { kind: 'completed', abnormal: false }],
    ['done, abnormal', { status: 9, conclusion: 1 }, true, { kind: 'completed', abnormal: true }],
  ])('%s', (_case, json, completed, bar) => {
    expect(formBar(report(json), completed)).toEqual(bar);
  });
});

describe('reportDateLine', () => {
  // Status 0 is decided before the completion time is looked at; the other rows depend on that
  // time.
  it.each([
    [
      'inactive',
      { status: 0, start_time: '2025-02-01 08:00' },
      'The inspection task will be activated on 2025-02-01 08:00',
    ],
    ['completed', { status: 9, complete_time: '2025-01-03 10:00' }, 'Inspection date: 2025-01-03 10:00'],
    ['in progress', { status: 1, complete_time: '' }, null],
  ])('%s', (_case, json, line) => {
    expect(reportDateLine(report(json))).toBe(line);
  });
});

describe('submitQuestionKey', () => {
  // Conclusion 1, abnormal, asks about pushing an event; 0 gets the plain confirmation.
  it.each([
    [0, 'inspection_edit_page_submit_confirm'],
    [1, 'inspection_edit_page_push_event_confirm'],
  ])('conclusion %d asks %s', (conclusion, key) => {
    expect(submitQuestionKey(report({ conclusion }))).toBe(key);
  });
});
