/*
 * Exercises the detail and log controllers with the API and navigation mocked, so each test sees
 * which requests go out and which page opens. A controller is registered lazily, found through the
 * registry, and given time to settle, so its first load is over before a test acts. The close
 * tests hold the server's answer in a promise, which lets a second tap or a disposal fall between
 * sending and answering.
 */
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { InspectionEditArguments } from '@/app/modules/task/inspection_edit/bindings/inspection_edit_arguments';
import { TaskDetailEntity } from '@/app/modules/task/model/task_detail_entity';
import { TaskLogController } from '@/app/modules/task/task_log/controllers/task_log_controller';
import { TaskApi } from '@/app/modules/task/task_api';
import { TaskDetailController } from './task_detail_controller';
import { XToast } from '@/app/x_common/x_toast';
import { refusalSaying, silentRefusal, WRITE_DONE } from '@/app/network/__fixtures__/write_outcomes';
import type { WriteOutcome } from '@/app/network/write_outcome';

// Jest hoists this call above the imports, so the factory loads the in-memory storage itself
// instead of using an imported name.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

let back: jest.SpyInstance;
let to: jest.SpyInstance;

beforeEach(async () => {
  // The session is started before the navigation spies are set, and both are renewed for each
  // test, so call counts begin at zero.
  await startSession({ ownerId: '17' });
  back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
  to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing null as the detail makes the API resolve to null instead of an entity. The default is a
 * common task with status 1, which the close tests rely on.
 */
async function detailPage(
  arg: unknown,
  detail: Record<string, unknown> | null = { type: 'common', status: 1 },
) {
  const get = jest
    .spyOn(TaskApi, 'getTaskDetail')
    .mockResolvedValue(detail && TaskDetailEntity.fromJson(detail));
  // The factory runs on the lookup below, so the API spy above must already be in place by then.
  registry.lazyPut(TaskDetailController, () => new TaskDetailController(arg));
  const controller = registry.find(TaskDetailController);
  await settle();
  return { controller, get };
}

describe('TaskDetailController', () => {
  // All three arguments end as an empty ticket id: the first has no array, the second an empty
  // string, and the third has numbers, which taskIds turns into "".
  it.each([
    ['no argument', undefined],
    ['an empty ticket id', ['', 'r1']],
    ['a list of numbers', [1, 2]],
  ])('with %s asks nothing and shows the page without data', async (_case, arg) => {
    const { controller, get } = await detailPage(arg);
    expect(get).not.toHaveBeenCalled();
    // Having nothing to ask for counts as a normal page with null data, not as an empty or failed
    // one.
    expect([controller.pageState, controller.data]).toEqual([PageState.Normal, null]);
  });

  it('asks for the route ids', async () => {
    const { get } = await detailPage(['t1', 'r1']);
    expect(get).toHaveBeenCalledWith('t1', 'r1');
  });

  it('START of a sub-ticket opens the form with the route ids and the status', async () => {
    const { controller } = await detailPage(['t1', 'r1'], { type: 'sub-ticket', status: 8 });
    controller.run('startReport');
    // The status 8 comes from the loaded detail, while both ids come from the route.
    expect(to).toHaveBeenCalledWith('/task/inspection-edit', new InspectionEditArguments('t1', 'r1', 8));
  });

  it('START of a maintenance task opens its event', async () => {
    const { controller } = await detailPage(['t1', ''], { type: 'maintain', status: 1, relation_id: 55 });
    controller.run('openEvent');
    // The event id is the loaded relation_id, 55. The route's own ids play no part here.
    expect(to).toHaveBeenCalledWith('/events/event-detail', { event_id: 55 });
  });

  it('CLOSE TASK tapped twice sends once and closes the page once', async () => {
    const { controller } = await detailPage(['t1', '']);
    // Placeholder until saveTaskModify is called; the mock then stores the promise's resolver
    // here, so the test decides when the server answers.
    let answer: (outcome: WriteOutcome) => void = () => {};
    const close = jest
      .spyOn(TaskApi, 'saveTaskModify')
      .mockImplementation(() => new Promise((r) => (answer = r)));
    const first = controller.closeTask();
    // This await returns although the first request is still unanswered, so the guard must drop
    // the second tap rather than queue it. A queued one would hang the test here.
    await controller.closeTask();
    answer(WRITE_DONE);
    await first;
    expect(close).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    // The guard has to be released once the answer is handled, or the button would stay disabled.
    expect(controller.closing.busy).toBe(false);
  });

  it.each([
    ['with words', refusalSaying('not yours'), ['not yours']],
    ['silently', silentRefusal(), ['Operation failed']],
  ])('a close refused %s tells only that and keeps the page', async (_case, outcome, toasts) => {
    const toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
    const { controller } = await detailPage(['t1', '']);
    jest.spyOn(TaskApi, 'saveTaskModify').mockResolvedValue(outcome);
    await controller.closeTask();
    // Comparing the whole list of messages also proves that a refusal with its own words does not
    // add the general one.
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', false, false],
    ['answered after the page closed', true, true],
  ])('a close %s keeps the page', async (_case, ok, closeFirst) => {
    const { controller } = await detailPage(['t1', '']);
    let answer: (outcome: WriteOutcome) => void = () => {};
    jest.spyOn(TaskApi, 'saveTaskModify').mockImplementation(() => new Promise((r) => (answer = r)));
    const pending = controller.closeTask();
    // Disposing between the request and its answer stands for a user who left the page. Going back
    // then would close whichever page is on top by that time.
    if (closeFirst) controller.dispose();
    answer(ok ? WRITE_DONE : silentRefusal());
    await pending;
    expect(back).not.toHaveBeenCalled();
  });
});

describe('TaskLogController', () => {
  // The last column is the expected number of requests: without an id the log is not fetched, yet
  // both cases end in the empty state.
  it.each([
    ['no ticket id', [], 0],
    ['an empty log', ['t1', 'r1'], 1],
  ])('with %s shows the empty state', async (_case, arg, requests) => {
    const log = jest.spyOn(TaskApi, 'getTaskLog').mockResolvedValue([]);
    registry.lazyPut(TaskLogController, () => new TaskLogController(arg));
    const controller = registry.find(TaskLogController);
    await settle();
    expect(log).toHaveBeenCalledTimes(requests);
    expect(controller.pageState).toBe(PageState.Empty);
  });
});
