/*
 * Checks how the history controller builds its rows, falls back to an empty state and deletes the
 * current report. The API and the toast are replaced by spies, so each test sets the server's
 * answer and then counts requests and messages. Most tests load a page through historyPage first,
 * since the number of history requests afterwards tells whether a delete reloaded the list.
 */
import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { XToast } from '@/app/x_common/x_toast';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { InspectionEditEntity } from '@/app/modules/task/model/inspection_edit_entity';
import { TaskApi } from '@/app/modules/task/task_api';
import { InspectionHistoryController } from './inspection_history_controller';
import { refusalSaying, silentRefusal, WRITE_DONE } from '@/app/network/__fixtures__/write_outcomes';
import type { WriteOutcome } from '@/app/network/write_outcome';

// Jest lifts this call above the imports, so the factory loads the in-memory store itself instead
// of using an imported name.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

/**
 * The ids here differ from the route's default t9 and r9, so an assertion can tell whether an id
 * came from the report or from the route.
 */
const HISTORY = {
  current: { id: 'r3', tid: 't1' },
  previous: [
    { id: 'r2', tid: 't1', complete_time: '2025-01-02 10:00' },
    { id: 'r1', tid: 't1', complete_time: '2025-01-01 10:00' },
  ],
};

let history: jest.SpyInstance;
let del: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  await startSession({ ownerId: '17' });
  history = jest
    .spyOn(TaskApi, 'getInspectionHistory')
    .mockResolvedValue(InspectionEditEntity.fromJson(HISTORY));
  del = jest.spyOn(TaskApi, 'deleteReport').mockResolvedValue(WRITE_DONE);
  toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The controller is created by find, not by lazyPut, so a test must set its answers before calling
 * this. Waiting for settle lets the first load finish before the assertions.
 */
async function historyPage(arg: unknown = ['t9', 'r9']) {
  registry.lazyPut(InspectionHistoryController, () => new InspectionHistoryController(arg));
  const controller = registry.find(InspectionHistoryController);
  await settle();
  return controller;
}

describe('InspectionHistoryController', () => {
  it('lists the current report first, then the earlier ones', async () => {
    const controller = await historyPage();
    expect(history).toHaveBeenCalledWith('t9');
    expect(controller.reports.map((report) => report?.id)).toEqual(['r3', 'r2', 'r1']);
  });

  // The answer itself exists, so the rows are a null for the current report followed by the
  // earlier two, instead of an empty list.
  it('an answer without a current report still has a first row', async () => {
    history.mockResolvedValue(InspectionEditEntity.fromJson({ previous: HISTORY.previous }));
    const controller = await historyPage();
    expect(controller.reports.map((report) => report?.id ?? null)).toEqual([null, 'r2', 'r1']);
  });

  // Both cases end without data, but the request counts differ: an empty ticket id makes getData
  // return null before it reaches the API.
  it.each([
    ['a failed request', ['t9', 'r9'], 1],
    ['no ticket id', [], 0],
  ])('with %s shows the empty state', async (_case, arg, requests) => {
    history.mockResolvedValue(null);
    const controller = await historyPage(arg);
    expect(history).toHaveBeenCalledTimes(requests);
    expect(controller.pageState).toBe(PageState.Empty);
  });

  // Both ids come from the current report when it has them, giving t1 and r3. Without a current
  // report each falls back to the route, giving t9 and r9. The two history requests are the first
  // load and the reload.
  it.each([
    ['the shown current report', HISTORY, ['t1', 'r3']],
    ['the route, without a current report', { previous: HISTORY.previous }, ['t9', 'r9']],
  ])('DELETE targets %s and reloads', async (_case, answer, ids) => {
    history.mockResolvedValue(InspectionEditEntity.fromJson(answer));
    const controller = await historyPage();
    await controller.remove();
    expect(del).toHaveBeenCalledWith(...ids);
    expect(toast).toHaveBeenCalledWith('Delete Success');
    expect(history).toHaveBeenCalledTimes(2);
  });

  it('a refused delete tells why and keeps the list', async () => {
    del.mockResolvedValue(silentRefusal());
    const controller = await historyPage();
    await controller.remove();
    expect(toast).toHaveBeenCalledWith("Find unsubmitted content, can't delete this report");
    expect(history).toHaveBeenCalledTimes(1);
  });

  // Comparing the whole call list proves that the server's words are the only toast, without the
  // general refusal text beside them.
  it('a delete refused with words shows them alone and keeps the list', async () => {
    del.mockResolvedValue(refusalSaying('locked'));
    const controller = await historyPage();
    await controller.remove();
    expect(toast.mock.calls).toEqual([['locked']]);
    expect(history).toHaveBeenCalledTimes(1);
  });

  it('DELETE tapped twice sends once; an answer after the page closed shows nothing', async () => {
    let answer: (outcome: WriteOutcome) => void = () => {};
    // The promise stays open until the test calls answer, which keeps the first delete running
    // during the second tap.
    del.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const controller = await historyPage();
    const first = controller.remove();
    // This await can finish only because the guard drops the second call; waiting for the first
    // one would hang the test.
    await controller.remove();
    // Closing the page before the answer arrives is what must silence the success toast.
    controller.dispose();
    answer(WRITE_DONE);
    await first;
    expect(del).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
