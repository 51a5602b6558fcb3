import { tr } from '@/framework/translate';

/** One option of a filter: the translation key of its label and the value that the page sends to the server. */
export class TaskFilter {
  constructor(
    readonly labelKey: string,
    readonly value: string,
  ) {}
}

type OptionRows = readonly (readonly [labelKey: string, value: string])[];

const TASK_PROGRESS_ROWS: OptionRows = [
  ['task_type_all', 'all'],
  ['task_type_todo', 'todo'],
  ['task_type_in_progress', 'progress'],
  ['task_type_done', 'done'],
];

/** The option lists; the first option of each lets everything through. */
const FILTER_ROWS = {
  filterDeviceStatusList: [
    ['device_filter_all', 'All'],
    ['device_filter_aLarm_warnings', '1'],
    ['device_filter_offline', '2'],
    ['device_filter_pump', '3'],
    ['device_filter_pmd', '4'],
  ],
  filterEventTypeList: [
    ['device_filter_all', ''],
    ['events_type_warning', '3'],
    ['events_type_alarm', '4'],
  ],
  filterEventStatusList: [
    ['device_filter_all', 'All'],
    ['events_status_not_closed', '3'],
    ['events_status_need_attention', ''],
    ['events_status_diagnosis_in_progress', '1'],
    ['events_status_maintenance_in_progress', '2'],
    ['events_status_closed', '0'],
  ],
  filterTaskTypeList: [
    ['task_status_all', ''],
    ['task_status_common', 'common'],
    ['task_status_diagnosis', 'diagnose'],
    ['task_status_maintenance', 'maintain'],
    ['task_status_patrol_inspection', 'routing'],
  ],
  filterTaskStatusList: TASK_PROGRESS_ROWS,
  filterInspectionStatusList: TASK_PROGRESS_ROWS,
  filterDueTimeList: [
    ['task_due_time_all', ''],
    ['task_due_time_in7days', '7'],
    ['task_due_time_in14days', '14'],
    ['task_due_time_in1month', '30'],
  ],
} as const satisfies Record<string, OptionRows>;

type FilterLists = { readonly [name in keyof typeof FILTER_ROWS]: readonly TaskFilter[] };

/** Each list is built at its first use and shared unchanged from then on. */
function lazyLists(rows: Record<keyof FilterLists, OptionRows>): FilterLists {
  const lists = {} as FilterLists;
  for (const [name, table] of Object.entries(rows)) {
    let list: readonly TaskFilter[] | undefined;
    Object.defineProperty(lists, name, {
      enumerable: true,
      get: () => (list ??= Object.freeze(table.map(([labelKey, value]) => new TaskFilter(labelKey, value)))),
    });
  }
  return Object.freeze(lists);
}

/** The fixed option lists of the device, event, task and inspection filters. */
export const Filters = lazyLists(FILTER_ROWS);

const SUB_TICKET_TYPE = 'sub-ticket';

/** The label of a task's type text: its task type option's, routine inspection for a sub-ticket, else empty. */
export function taskTypeLabel(type: string): string {
  const option = Filters.filterTaskTypeList.find((filter) => filter.value === type);
  if (option) return tr(option.labelKey);
  return type === SUB_TICKET_TYPE ? tr('task_status_patrol_inspection') : '';
}

/** One parameter row of an inspection report: a parameter name and its value, either absent. */
export class FakeMap {
  constructor(
    public key: string | null,
    public value: string | null,
  ) {}

  static empty(): FakeMap {
    return new FakeMap(null, null);
  }
}
