/*
 * Repeats one bench's subject without timing it: 2,000 task list runs for `task`, otherwise 100
 * converter runs.
 */
import { converterBench } from './converter.bench';
import { taskListBench } from './task_list.bench';
(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
const b = process.argv[2] === 'task' ? taskListBench : converterBench;
for (let i = 0; i < (process.argv[2] === 'task' ? 2000 : 100); i++) b.subject();
