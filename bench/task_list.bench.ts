/*
 * Measures what turning a task list answer into records and row texts adds to parsing its JSON.
 * Both sides parse the same text, built once at load, so the ratio is the whole path over the
 * parse alone.
 */
import { taskRow } from '../src/app/modules/task/model/task_row';
import { TaskEntity } from '../src/app/modules/task/model/task_entity';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { JsonType } from '../src/generated/json/base/json_type';
import type { RatioBench } from './ratio_bench';

const TASKS = 2_000;
const TYPES = ['common', 'diagnose', 'maintain', 'routing', 'sub-ticket'];

/** One row of the task list, as the service sends it. */
function task(index: number) {
  // The fields cycle at different lengths to mix the rows: index 14 is a sub-ticket of T-13 with
  // status 8, due 14 and over_due 4. The first sub-ticket is index 4, so tid always names an
  // earlier task.
  const type = TYPES[index % TYPES.length];
  return {
    id: `T-${index}`,
    ...(type === 'sub-ticket' ? { tid: `T-${index - 1}` } : {}),
    type,
    title: `Inspection of booster set ${index}`,
    status: [1, 2, 8, 9][index % 4],
    due: index % 30,
    ...(index % 7 === 0 ? { over_due: index % 5 } : {}),
    updated_at: '2025-01-02T08:00:00',
  };
}

const text = JSON.stringify({ data: Array.from({ length: TASKS }, (_, index) => task(index)) });
const answerType = JsonType.listOf(TaskEntity);

export const taskListBench: RatioBench = {
  name: `task list of ${TASKS} tasks in one answer, JSON.parse + records + row texts vs JSON.parse`,
  subject: () => {
    const tasks = jsonConvert.fromJsonAsT(answerType, (JSON.parse(text) as { data: unknown }).data) ?? [];
    return tasks.map((item, index) => taskRow(item, index % 2 === 0));
  },
  baseline: () => JSON.parse(text),
  goal: 2.5,
};
