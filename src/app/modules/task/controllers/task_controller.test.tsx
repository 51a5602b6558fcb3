/*
 * Drives TaskController with spied TaskApi answers, so each test sees which arguments the
 * controller sends and what it keeps of the replies. The first group covers the list: tabs,
 * filters and the badge count that comes before it. The second renders TaskCalendar on the same
 * controller, where arrow presses and day taps lead to month loads or navigation. The session has
 * to be started before a controller is built, since the user id is read during construction. Tests
 * settle pending promises before they look at results, and two of them hold an answer back to show
 * that a late one is dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { NetRequest } from '@/app/network/net_request';
import { failedResult } from '@/app/network/__fixtures__/results';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { TaskCalendarEntity } from '@/app/modules/task/model/task_calendar_entity';
import { TaskEntity } from '@/app/modules/task/model/task_entity';
import { TaskCalendarListArgument } from '@/app/modules/task/task_calendar_list/task_calendar_list_argument';
import { TaskApi } from '@/app/modules/task/task_api';
import * as filterSheet from '@/app/widget/filter/task_filter_view';
import { TaskCalendar } from '@/app/modules/task/views/task_calendar';
import { ALL_TAB, MY_TASK_TAB, TaskController } from './task_controller';

/**
 * Months count from zero, so this is 15 January 2025, 10:00 local time. The indexes and month
 * names expected in the calendar tests are all relative to it.
 */
const NOW = new Date(2025, 0, 15, 10);
/** The list query of MY TASK as the page opens. */
const FIRST_QUERY = { assigned_uid: '42', task_status: 'todo', due_time: '', task_type: '' };

let list: jest.SpyInstance;
let bubble: jest.SpyInstance;
let month: jest.SpyInstance;

beforeEach(async () => {
  // User 42 becomes the '42' that the list queries expect as the assigned user.
  await startSession({ user: { id: 42 }, ownerId: '17' });
  bubble = jest.spyOn(TaskApi, 'getTaskBubble').mockResolvedValue(3);
  list = jest.spyOn(TaskApi, 'getTaskList').mockResolvedValue([TaskEntity.fromJson({ id: 'a' })]);
  // With null as the calendar data, taskDays falls back to an empty list, so no day is dotted
  // until a test sets another answer.
  month = jest.spyOn(TaskApi, 'getCalendarList').mockResolvedValue(null);
});
afterEach(() => {
  // The calendar tests replace the clock; putting it back here works even when a test fails
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function taskPage(): Promise<TaskController> {
  registry.lazyPut(TaskController, () => new TaskController());
  const controller = registry.find(TaskController);
  // The opening load awaits the badge count and then the list, so its promises must finish before
  // a test reads the state.
  await act(settle);
  return controller;
}

describe('TaskController list', () => {
  it('loads the badge, then MY TASK with the status filter at "todo"', async () => {
    const controller = await taskPage();
    // Jest numbers the calls of all mocks with one shared counter, which makes the order of two
    // different spies comparable.
    expect(bubble.mock.invocationCallOrder[0]).toBeLessThan(list.mock.invocationCallOrder[0]);
    // The arguments are user, task type, due time and status; the two empty strings are filters
    // that are not set.
    expect(list).toHaveBeenCalledWith('42', '', '', 'todo');
    expect([controller.bubbleCount, controller.list.length]).toEqual([3, 1]);
  });

  it('ALL sends no user and leaves the calendar; MY TASK comes back in list mode', async () => {
    const controller = await taskPage();
    // Turns the calendar on first, so that the false below proves that ALL switched it off, and
    // that coming back does not switch it on.
    controller.toggleCalendar();
    controller.selectTab(ALL_TAB);
    await act(settle);
    expect([controller.calendarMode, controller.assignedUid]).toEqual([false, '']);
    expect(list).toHaveBeenLastCalledWith('', '', '', 'todo');
    controller.selectTab(MY_TASK_TAB);
    await act(settle);
    expect([controller.calendarMode, controller.assignedUid]).toEqual([false, '42']);
  });

  it('without a signed-in user MY TASK sends "0"', async () => {
    // Replaces the session from beforeEach. This must come before taskPage, because the controller
    // takes the user id when it is constructed.
    await startSession({ user: null, ownerId: '17' });
    await taskPage();
    expect(list).toHaveBeenCalledWith('0', '', '', 'todo');
  });

  it('a chosen filter reloads with it; a dismissed sheet changes nothing', async () => {
    const controller = await taskPage();
    // The first opening answers 'all', the second undefined, which is how a dismissed sheet
    // reports that nothing was chosen.
    const open = jest
      .spyOn(filterSheet, 'openTaskFilter')
      .mockResolvedValueOnce('all')
      .mockResolvedValueOnce(undefined);
    await controller.chooseFilter('taskStatus');
    // chooseFilter starts the reload without awaiting it, so the list call appears only after
    // settling.
    await act(settle);
    expect(open.mock.calls[0][0]).toMatchObject({ value: 'todo', offsetTop: controller.sheetTop });
    expect(list).toHaveBeenLastCalledWith('42', '', '', 'all');
    await controller.chooseFilter('dueTime');
    // One call is the opening load and one the reload for 'all'; the dismissed sheet returns
    // before any reload.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['taskType', 'routing', 'task_type'],
    ['dueTime', '14', 'due_time'],
    ['taskStatus', 'done', 'task_status'],
  ] as const)('the %s filter set to %s goes out as %s, the others as they were', async (name, value, key) => {
    // Brings back the real getTaskList, so that the query it builds reaches the spied
    // NetRequest.get. The failed result is enough, as only the outgoing query is checked.
    list.mockRestore();
    const get = jest.spyOn(NetRequest, 'get').mockResolvedValue(failedResult());
    const controller = await taskPage();
    jest.spyOn(filterSheet, 'openTaskFilter').mockResolvedValueOnce(value);
    await controller.chooseFilter(name);
    await act(settle);
    // Keeps the list requests alone, in the order they were sent; the last one follows the filter
    // choice.
    const queries = get.mock.calls
      .filter(([path]) => String(path).endsWith('/tickets'))
      .map(([, options]) => options?.data);
    expect(queries.at(-1)).toEqual({ ...FIRST_QUERY, [key]: value });
  });

  it('only the latest tab switch applies its list', async () => {
    const controller = await taskPage();
    let answerOld: (tasks: TaskEntity[]) => void = () => {};
    // The ALL load takes this pending answer, and the MY TASK load after it takes the one with id
    // 'all'. One-time answers are used up in call order.
    list.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    list.mockResolvedValueOnce([TaskEntity.fromJson({ id: 'all' })]);
    controller.selectTab(ALL_TAB);
    // Lets the ALL load get past the badge count and take the pending answer. Without this wait
    // the second switch would make it outdated before it asked for its list.
    await act(settle);
    controller.selectTab(MY_TASK_TAB);
    await act(settle);
    answerOld([TaskEntity.fromJson({ id: 'stale' })]);
    await act(settle);
    expect(controller.list.map((task) => task.id)).toEqual(['all']);
  });
});

describe('TaskController calendar', () => {
  // Times and counts pair up by position: the 20th has 2 tasks, the 22nd has 1 and the 23rd has 0.
  // A zero count gives no dot, so two days are dotted.
  const dotted = TaskCalendarEntity.fromJson({
    tasks: [{ time: ['2025-01-20', '2025-01-22T14:30:00', '2025-01-23'], value: [2, 1, 0] }],
  });

  async function calendar() {
    // Fixes the current date for the month index, while the listed timers and queues stay real so
    // that promises can still complete.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    const controller = await taskPage();
    // Set before the first render, so the calendar opens on January and its first request has
    // index 0.
    controller.pickerController.showMonth(NOW);
    month.mockResolvedValue(dotted);
    const view = render(<TaskCalendar controller={controller} />);
    await act(settle);
    return { controller, view };
  }

  it('asks once for the shown month, not again when its answer redraws the dots', async () => {
    await calendar();
    // A redraw that reported the month again would start another load, whose answer would redraw
    // once more; the single call shows that this does not happen.
    expect(month.mock.calls).toEqual([[0]]);
    expect(screen.getAllByTestId('cell-dot')).toHaveLength(2);
  });

  it('next asks idx -1, back twice idx 1', async () => {
    await calendar();
    fireEvent.press(screen.getByTestId('calendar-next'));
    await act(settle);
    fireEvent.press(screen.getByTestId('calendar-previous'));
    fireEvent.press(screen.getByTestId('calendar-previous'));
    await act(settle);
    // The index is the number of months from the shown month to the current one: February gives
    // -1, January 0 and December 1.
    expect(month.mock.calls.map(([idx]) => idx)).toEqual([0, -1, 0, 1]);
  });

  it('quick arrows keep the dots of the month shown last', async () => {
    const { controller } = await calendar();
    let answerOld: (data: TaskCalendarEntity) => void = () => {};
    // February's request stays open while March's is answered with no tasks, so February's dots
    // arrive last and must be ignored.
    month.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    month.mockResolvedValueOnce(TaskCalendarEntity.fromJson({ tasks: [] }));
    fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    await act(settle);
    answerOld(dotted);
    await act(settle);
    expect(controller.taskDays).toEqual([]);
  });

  it('stops at the bounds: three months back and three ahead', async () => {
    await calendar();
    // Three presses go from January to April; the fourth must have no effect.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByText('April 2025')).toBeTruthy();
    // Six presses go from April back to October 2024, and the last two must have no effect.
    for (let i = 0; i < 8; i++) fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(screen.getByText('October 2024')).toBeTruthy();
  });

  it('a dotted day opens its list each time it is tapped; a plain day opens nothing', async () => {
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    const { controller } = await calendar();
    fireEvent.press(screen.getByTestId('day-22'));
    // The second tap counts because dayTapped clears the selection each time; with the 22nd still
    // selected, tapping it again might not be reported.
    fireEvent.press(screen.getByTestId('day-22'));
    fireEvent.press(screen.getByTestId('day-21'));
    expect(to).toHaveBeenCalledTimes(2);
    expect(to.mock.calls[0][0]).toBe('/task/task-calendar-list');
    // The entry for the 22nd carries the time 14:30, yet the list is opened with the tapped day at
    // local midnight.
    expect((to.mock.calls[0][1] as TaskCalendarListArgument).date).toEqual(new Date(2025, 0, 22));
    expect(controller.pickerController.selectedRange.startDate).toBeNull();
  });

  it('shown again after the list, it asks for its month again', async () => {
    const { view } = await calendar();
    // The controller outlives the view, and a newly mounted calendar reports its month again. That
    // gives the second request, which refreshes the dots after a visit to the list.
    view.unmount();
    render(<TaskCalendar controller={registry.find(TaskController)} />);
    await act(settle);
    expect(month).toHaveBeenCalledTimes(2);
  });
});
