/*
 * Renders the whole task page over mocked API answers and checks what a user sees: filter colours,
 * the bubble, card details, and which controls each tab and mode offers. The real controller and
 * row model run underneath, so these tests also pin how they work with the view.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { TaskController } from '@/app/modules/task/controllers/task_controller';
import { TaskEntity } from '@/app/modules/task/model/task_entity';
import { TaskApi } from '@/app/modules/task/task_api';
import { TaskView } from './task_view';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

/**
 * The first task qualifies for the START strip on MY TASK; the second is there to show a card
 * without a status badge.
 */
const TASKS = [
  { id: 's1', tid: 't1', type: 'sub-ticket', status: 8, due: 2, title: 'Booster' },
  { id: 't2', type: 'common', status: 0, title: 'Gauge' },
];

/**
 * All three requests are mocked before rendering, because the page looks up its controller, and so
 * starts loading, when it renders.
 */
async function showTasks() {
  jest.spyOn(TaskApi, 'getTaskBubble').mockResolvedValue(2);
  jest.spyOn(TaskApi, 'getTaskList').mockResolvedValue(TASKS.map((task) => TaskEntity.fromJson(task)));
  jest.spyOn(TaskApi, 'getCalendarList').mockResolvedValue(null);
  registry.lazyPut(TaskController, () => new TaskController());
  render(<TaskView />, { wrapper: SafeAreaWrapper });
  await act(settle);
}

/**
 * Looks for the text inside the given element only, so the same words elsewhere on the page cannot
 * match.
 */
function labelColor(testID: string, text: string): string {
  return StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style).color;
}

// The calendar switch depends on an assigned user id, so the session needs a user.
beforeEach(() => startSession({ user: { id: 42 }, ownerId: '17' }));
afterEach(() => jest.restoreAllMocks());

describe('TaskView', () => {
  it('the status filter starts in force (accent), the others idle', async () => {
    await showTasks();
    // Accent means that the chosen value differs from the filter's first option, which already
    // holds for the status at the start.
    expect(labelColor('task-filter-taskStatus', 'Task Status')).toBe('#4DBBEB');
    expect(labelColor('task-filter-taskType', 'Task Type')).toBe('#F8F8F8');
    // The 2 is the mocked bubble count, shown on the MY TASK tab, and not the length of the list.
    expect(within(screen.getByTestId('task-tab-0')).getByText('2')).toBeTruthy();
  });

  it('START strip and status badge by the row rules; a tap opens the detail', async () => {
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    await showTasks();
    expect(within(screen.getByTestId('task-s1')).getByTestId('task-start-strip')).toBeTruthy();
    expect(within(screen.getByTestId('task-t2')).queryByTestId('task-status-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('task-s1'));
    // The order is ticket id, then report id: the sub-ticket's tid comes first and its own id
    // second.
    expect(to).toHaveBeenCalledWith('/task/task-detail', ['t1', 's1']);
  });

  it('ALL hides the calendar switch and the START strip; the calendar hides the filters', async () => {
    await showTasks();
    fireEvent.press(screen.getByTestId('task-calendar-switch'));
    expect(screen.queryByTestId('task-filter-taskType')).toBeNull();
    // The switch names the view it leads to, so in calendar mode it reads LIST VIEW.
    expect(screen.getByText('LIST VIEW')).toBeTruthy();
    // Choosing ALL while the calendar is open must also leave calendar mode; the filters expected
    // back at the end prove it.
    await act(async () => fireEvent.press(screen.getByTestId('task-tab-1')));
    await act(settle);
    expect(screen.queryByTestId('task-calendar-switch')).toBeNull();
    // The mock returns the same tasks for both tabs, so the strip vanishes because of the tab and
    // not the data.
    expect(screen.queryByTestId('task-start-strip')).toBeNull();
    expect(screen.getByTestId('task-filter-taskType')).toBeTruthy();
  });
});
