/*
 * Renders the history page against a chosen server answer and checks what the user sees and where
 * a tap leads. showHistory prepares the API answer and the controller, renders the view and waits
 * for the load, so the tests can query the rows straight away.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { InspectionEditArguments } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';
import { InspectionHistoryController } from '@/app/modules/task/inspection_history/controllers/inspection_history_controller';
import { InspectionEditEntity } from '@/app/modules/task/model/inspection_edit_entity';
import { TaskApi } from '@/app/modules/task/task_api';
import { InspectionHistoryView } from './inspection_history_view';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

/**
 * The answer and the controller registration must come before render, because the view needs the
 * controller as it is drawn. Running settle inside act applies the updates of the load before the
 * test goes on.
 */
async function showHistory(answer: Record<string, unknown>) {
  jest.spyOn(TaskApi, 'getInspectionHistory').mockResolvedValue(InspectionEditEntity.fromJson(answer));
  registry.lazyPut(InspectionHistoryController, () => new InspectionHistoryController(['t1', 'r1']));
  render(<InspectionHistoryView />, { wrapper: SafeAreaWrapper });
  await act(settle);
}

beforeEach(() => startSession({ ownerId: '17' }));
afterEach(() => jest.restoreAllMocks());

describe('InspectionHistoryView', () => {
  it('three rows, "Not Submit" without a time, DELETE only on the first', async () => {
    await showHistory({
      current: { id: 'r3', tid: 't1' },
      previous: [
        { id: 'r2', tid: 't1', complete_time: '2025-01-02 10:00' },
        { id: 'r1', tid: 't1', complete_time: '2025-01-01 10:00' },
      ],
    });
    // Searching within one row proves that the text belongs to that row and not just somewhere on
    // the page.
    expect(within(screen.getByTestId('report-0')).getByText('Not Submit')).toBeTruthy();
    expect(within(screen.getByTestId('report-1')).getByText('2025-01-02 10:00')).toBeTruthy();
    expect(screen.getAllByTestId('report-delete')).toHaveLength(1);
  });

  it('a tap opens that report in the form', async () => {
    // Replacing Nav.to keeps the test on this page and records the route.
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    await showHistory({ current: { id: 'r3', tid: 't1', status: 1 }, previous: [] });
    fireEvent.press(screen.getByTestId('report-0'));
    // Jest compares the arguments by content, so a new instance matches. The report id is r3 from
    // the row, not r1 from the route, and the status 1 travels along.
    expect(to).toHaveBeenCalledWith('/task/inspection-edit', new InspectionEditArguments('t1', 'r3', 1));
  });
});
