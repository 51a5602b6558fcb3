/*
 * Pins the fixed option tables to a second copy of their label keys and values, so a changed value
 * or a swapped row fails here. Further tests cover how the lists are shared and frozen, whether
 * their labels are translated, and how a task's type text becomes a label. The language is state
 * shared by all these tests, so it is set back to English after each one.
 */
import { updateLocale } from '@/framework/locale';
import { tr } from '@/framework/translate';
import { FakeMap, Filters, taskTypeLabel } from './task_filter';

/**
 * Reduces options to plain pairs, so that the tables below can be compared with them as literals.
 */
function rows(list: readonly { labelKey: string; value: string }[]): [string, string][] {
  return list.map(({ labelKey, value }) => [labelKey, value]);
}

const TASK_PROGRESS = [
  ['task_type_all', 'all'],
  ['task_type_todo', 'todo'],
  ['task_type_in_progress', 'progress'],
  ['task_type_done', 'done'],
];

// The translation test ends in Chinese, while the label tests after it expect English texts.
afterEach(() => updateLocale('en'));

describe('Filters', () => {
  it.each([
    [
      'filterDeviceStatusList',
      [
        ['device_filter_all', 'All'],
        ['device_filter_aLarm_warnings', '1'],
        ['device_filter_offline', '2'],
        ['device_filter_pump', '3'],
        ['device_filter_pmd', '4'],
      ],
    ],
    [
      'filterEventTypeList',
      [
        ['device_filter_all', ''],
        ['events_type_warning', '3'],
        ['events_type_alarm', '4'],
      ],
    ],
    [
      'filterEventStatusList',
      [
        ['device_filter_all', 'All'],
        ['events_status_not_closed', '3'],
        ['events_status_need_attention', ''],
        ['events_status_diagnosis_in_progress', '1'],
        ['events_status_maintenance_in_progress', '2'],
        ['events_status_closed', '0'],
      ],
    ],
    [
      'filterTaskTypeList',
      [
        ['task_status_all', ''],
        ['task_status_common', 'common'],
        ['task_status_diagnosis', 'diagnose'],
        ['task_status_maintenance', 'maintain'],
        ['task_status_patrol_inspection', 'routing'],
      ],
    ],
    ['filterTaskStatusList', TASK_PROGRESS],
    ['filterInspectionStatusList', TASK_PROGRESS],
    [
      'filterDueTimeList',
      [
        ['task_due_time_all', ''],
        ['task_due_time_in7days', '7'],
        ['task_due_time_in14days', '14'],
        ['task_due_time_in1month', '30'],
      ],
    ],
  ] as const)('%s holds its options in order', (name, expected) => {
    expect(rows(Filters[name])).toEqual(expected);
  });

  it('has the seven lists', () => {
    expect(Object.keys(Filters)).toHaveLength(7);
  });

  it('gives the same unchangeable list on every use, and separate lists for task and inspection status', () => {
    const list = Filters.filterDueTimeList;
    expect(Filters.filterDueTimeList).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
    // The cast gets past the readonly type; the push then throws because the array itself is
    // frozen.
    expect(() => (list as unknown[]).push(list[0])).toThrow();
    // Both come from the same rows, but each getter builds and keeps its own list.
    expect(Filters.filterInspectionStatusList).not.toBe(Filters.filterTaskStatusList);
  });

  it('labels every option in both languages', () => {
    const keys = Object.values(Filters).flatMap((list) => list.map((option) => option.labelKey));
    for (const language of ['en', 'zh']) {
      updateLocale(language);
      for (const key of keys) expect(tr(key)).not.toBe(key);
    }
    // Runs after the loop, while its last language, Chinese, is still in force.
    expect(tr('device_filter_aLarm_warnings')).toBe('仅报警和警告');
  });
});

describe('taskTypeLabel', () => {
  // No option has the value "sub-ticket", so that row covers the fallback; "Routing" shows that
  // the match is case-sensitive.
  it.each([
    ['', 'ALL'],
    ['routing', 'Routine Inspection'],
    ['diagnose', 'Diagnosis'],
    ['sub-ticket', 'Routine Inspection'],
    ['Routing', ''],
    ['unknown', ''],
  ])('type %j shows %j', (type, label) => {
    expect(taskTypeLabel(type)).toBe(label);
  });
});

it('FakeMap.empty leaves key and value absent', () => {
  expect(FakeMap.empty()).toEqual(new FakeMap(null, null));
});
