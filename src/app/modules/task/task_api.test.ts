/*
 * Checks which requests TaskApi builds and how it turns answers into return values, with the four
 * NetRequest methods replaced by spies. A test starts a session, makes its call and then reads the
 * path, query or body from the spy's first recorded call. The spies yield a failed result by
 * default, so a test about an answer has to set that answer before calling. One table of calls
 * drives both path tests, once with an owner and once without.
 */
import { updateLocale } from '@/framework/locale';
import { NetRequest } from '@/app/network/net_request';
import { failedResult, okResult } from '@/app/network/__fixtures__/results';
import { answerWith } from './__fixtures__/answers';
import { startSession } from '@/app/service/__fixtures__/session';
import { InspectionListSubTicketsFile } from './model/inspection_list_entity';
import { reportStep, TaskApi } from './task_api';

// Jest hoists this call above the imports, so the factory loads its replacement with requireActual
// instead of using an imported name.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

/**
 * Assigned anew before each test, while the tables below are built when the file loads. That is
 * why the tables hold functions such as `() => get`: the plain variable would still be undefined
 * there.
 */
let get: jest.SpyInstance;
let put: jest.SpyInstance;
let post: jest.SpyInstance;
let del: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(NetRequest, 'get').mockResolvedValue(failedResult());
  put = jest.spyOn(NetRequest, 'put').mockResolvedValue(failedResult());
  post = jest.spyOn(NetRequest, 'post').mockResolvedValue(failedResult());
  del = jest.spyOn(NetRequest, 'delete').mockResolvedValue(failedResult());
});
// Without the restore, the next spyOn would return the existing spy with its old calls, and
// `mock.calls[0]` would belong to an earlier test.
afterEach(() => jest.restoreAllMocks());

/**
 * The empty description matters: reportBody sends it as null, which the body test below expects.
 */
const report = {
  file: InspectionListSubTicketsFile.fromJson({ pic: ['p.png'], audio: [], video: [] }),
  description: '',
  parameter: '{"Flow":"12.5"}',
  conclusion: 1,
};

/** Name, call, the spy it goes through, the path's index among the spy's arguments, the path with owner 17. */
const requests: [string, () => Promise<unknown>, () => jest.SpyInstance, number, string][] = [
  ['getTaskList', () => TaskApi.getTaskList('5', '', '', 'todo'), () => get, 0, 'api/mobile/hub/17/tickets'],
  [
    'getTaskListByDate',
    () => TaskApi.getTaskListByDate('2025-01-02'),
    () => get,
    0,
    'api/mobile/hub/17/ticket/period',
  ],
  ['getTaskBubble', () => TaskApi.getTaskBubble(), () => get, 0, 'api/mobile/hub/17/tickets/bubble'],
  ['getCalendarList', () => TaskApi.getCalendarList(0), () => get, 0, 'api/mobile/hub/17/ticket/month'],
  ['getTaskDetail', () => TaskApi.getTaskDetail('t1', 'r1'), () => get, 0, 'api/mobile/hub/17/ticket/t1'],
  ['getTaskLog', () => TaskApi.getTaskLog('t1', 'r1'), () => get, 0, 'api/mobile/hub/17/ticket/t1/log'],
  ['saveTaskModify', () => TaskApi.saveTaskModify('t1'), () => put, 1, 'api/hub/17/ticket/t1'],
  ['getInspectionList', () => TaskApi.getInspectionList('todo'), () => get, 0, 'api/mobile/map/17/sections'],
  [
    'getInspectionParam',
    () => TaskApi.getInspectionParam(),
    () => get,
    0,
    'api/mobile/hub/17/ticket/parameters',
  ],
  [
    'getInspectionDetail',
    () => TaskApi.getInspectionDetail('t1', 'r1', 1),
    () => get,
    0,
    'api/mobile/hub/17/ticket/t1/report',
  ],
  [
    'getInspectionHistory',
    () => TaskApi.getInspectionHistory('t1'),
    () => get,
    0,
    'api/mobile/hub/17/ticket/t1/report',
  ],
  [
    'saveInspection',
    () => TaskApi.saveInspection('t1', 'r1', report),
    () => put,
    1,
    'api/mobile/hub/17/ticket/t1/report/r1',
  ],
  [
    'submitInspection',
    () => TaskApi.submitInspection('t1', 'r1', report),
    () => post,
    0,
    'api/mobile/hub/17/ticket/t1/report/r1',
  ],
  [
    'deleteReport',
    () => TaskApi.deleteReport('t1', 'r1'),
    () => del,
    0,
    'api/mobile/hub/17/ticket/t1/report/r1',
  ],
];

describe('TaskApi paths', () => {
  // The index differs because NetRequest.put takes the body first and the path second, while the
  // other three methods take the path first.
  it.each(requests)('%s goes to the owner path', async (_name, call, spy, at, path) => {
    await startSession({ ownerId: '17' });
    await call();
    expect(spy().mock.calls[0][at]).toBe(path);
  });

  // A missing owner does not stop the request; its segment is just empty, so
  // "api/mobile/hub/17/tickets" becomes "api/mobile/hub//tickets".
  it.each(requests)('%s without an owner leaves two slashes', async (_name, call, spy, at, path) => {
    await startSession({ ownerId: null });
    await call();
    expect(spy().mock.calls[0][at]).toBe(path.replace('/17/', '//'));
  });

  // The slash in "../x" is encoded as %2F, so the id adds no further segment to the path.
  it('an id is one path segment', async () => {
    await startSession({ ownerId: '17' });
    await TaskApi.getTaskDetail('../x', '');
    expect(get.mock.calls[0][0]).toBe('api/mobile/hub/17/ticket/..%2Fx');
  });
});

describe('TaskApi queries and bodies', () => {
  // Runs after the outer beforeEach, and Jest awaits the returned promise, so the owner is set
  // before a test calls the API.
  beforeEach(() => startSession({ ownerId: '17' }));

  // Comparing entries as an array makes the order count, which toEqual ignores for object keys.
  // The order sent also differs from the parameters: the type is the second argument but goes
  // last.
  it('sends the list query in the order assigned user, status, due time, type', async () => {
    await TaskApi.getTaskList('5', 'routing', '7', 'todo');
    expect(Object.entries(get.mock.calls[0][1].data)).toEqual([
      ['assigned_uid', '5'],
      ['task_status', 'todo'],
      ['due_time', '7'],
      ['task_type', 'routing'],
    ]);
  });

  // In the last row the null report id becomes an empty rid, and status 1 is not to do, so without
  // an id the step is empty too.
  it.each([
    [
      'getTaskListByDate',
      () => TaskApi.getTaskListByDate('2025-01-02'),
      { start_time: '2025-01-02 00:00:00', end_time: '2025-01-02 23:59:59' },
    ],
    ['getCalendarList', () => TaskApi.getCalendarList(-2), { idx: -2 }],
    ['getTaskDetail', () => TaskApi.getTaskDetail('t1', 'r1'), { rid: 'r1' }],
    ['getTaskLog', () => TaskApi.getTaskLog('t1', ''), { rid: '' }],
    ['getInspectionList', () => TaskApi.getInspectionList('done'), { task_status: 'done' }],
    ['getInspectionDetail', () => TaskApi.getInspectionDetail('t1', null, 1), { rid: '', step: '' }],
  ])('%s sends its query', async (_name, call, query) => {
    await call();
    expect(get.mock.calls[0][1].data).toEqual(query);
  });

  // A to-do status (2 or 8) decides first, so status 8 with "r1" still gives "start". For other
  // statuses only the report id counts, which is why even a done task with an id gives "continue".
  it.each([
    ['to do (8) with a report id', 'r1', 8, 'start'],
    ['to do (2) without a report id', '', 2, 'start'],
    ['in progress with a report id', 'r1', 1, 'continue'],
    ['in progress without a report id', '', 1, ''],
    ['no status, no report id', null, null, ''],
    ['done with a report id', 'r1', 9, 'continue'],
  ])('the report step of a sub-ticket %s is %j', (_case, reportId, status, step) => {
    expect(reportStep(reportId, status)).toBe(step);
  });

  it.each([
    ['saveInspection', () => TaskApi.saveInspection('t1', 'r1', report), () => put, 0],
    ['submitInspection', () => TaskApi.submitInspection('t1', 'r1', report), () => post, 1],
  ])('%s sends the media as an object and the parameters as a text', async (_name, call, spy, at) => {
    await call();
    const args = spy().mock.calls[0];
    // The position also tells the two shapes apart: put receives the body itself as its first
    // argument, post receives it under `data` in its options.
    const body = at === 0 ? args[0] : args[1].data;
    expect(body).toEqual({
      file: { pic: ['p.png'], audio: [], video: [] },
      description: null,
      parameter: '{"Flow":"12.5"}',
      conclusion: 1,
    });
    // Checked separately because toEqual above passes for any key order.
    expect(Object.keys(body)).toEqual(['file', 'description', 'parameter', 'conclusion']);
  });

  it('closing sends status 9', async () => {
    await TaskApi.saveTaskModify('t1');
    expect(put.mock.calls[0][0]).toEqual({ status: 9 });
  });
});

describe('TaskApi results', () => {
  beforeEach(() => startSession({ ownerId: '17' }));

  it.each([
    ['saveTaskModify', () => TaskApi.saveTaskModify('t1'), () => put],
    ['saveInspection', () => TaskApi.saveInspection('t1', 'r1', report), () => put],
    ['submitInspection', () => TaskApi.submitInspection('t1', 'r1', report), () => post],
  ])('%s succeeds on status 200 only, with the overlay', async (_name, call, spy) => {
    // The first call meets the default failed result; only then is the spy given a good one. The
    // overlay check reads that first call, whose options are the last argument for put and post
    // alike.
    expect((await call()).done).toBe(false);
    spy().mockResolvedValue(okResult(null));
    expect((await call()).done).toBe(true);
    expect(spy().mock.calls[0].at(-1)).toMatchObject({ showLoading: true });
  });

  // deleteReport searches the payload as text and turns an object into JSON first, so the refusal
  // is found inside a message field as well. A part of the text is enough, as the longer sentence
  // in the third row shows.
  it.each([
    ['a plain text', 'deleted', true],
    ['an object', { ok: 1 }, true],
    ['the refusal text', 'Find unsaved content in report', false],
    ['the refusal inside an object', { message: 'Find unsaved content' }, false],
  ])('a delete answered with %s yields %s', async (_case, payload, deleted) => {
    del.mockImplementation(answerWith(payload));
    expect((await TaskApi.deleteReport('t1', 'r1')).done).toBe(deleted);
  });

  it('a failed delete yields false', async () => {
    expect((await TaskApi.deleteReport('t1', 'r1')).done).toBe(false);
  });

  it.each([
    ['a number', 4, 4],
    ['a number text', '3', 3],
    ['nothing', null, 0],
  ])('the bubble answered with %s is %d', async (_case, payload, count) => {
    get.mockImplementation(answerWith(payload));
    expect(await TaskApi.getTaskBubble()).toBe(count);
  });

  // Callers cannot tell a failure from a true zero or an empty list.
  it('a failed bubble is 0 and a failed list empty', async () => {
    expect(await TaskApi.getTaskBubble()).toBe(0);
    expect(await TaskApi.getTaskList('', '', '', 'all')).toEqual([]);
  });

  // Any language but "zh" reads the EN list. When the answer lacks it, the record keeps its empty
  // default and the Chinese names are not used instead.
  it.each([
    ['en', { CN: ['压力'], EN: ['Pressure'] }, ['Pressure']],
    ['zh', { CN: ['压力'], EN: ['Pressure'] }, ['压力']],
    ['en', { CN: ['压力'] }, []],
  ])('parameter names in %s from %j', async (language, payload, names) => {
    // Restoring the mocks does not undo this, so each row sets its own language.
    updateLocale(language);
    get.mockImplementation(answerWith(payload));
    expect(await TaskApi.getInspectionParam()).toEqual(names);
  });

  // Fields absent from the answer keep the record's null, and "b" stays before "a" because nothing
  // sorts the list.
  it('reads tasks as records in the server order', async () => {
    get.mockImplementation(
      answerWith([
        { id: 'b', status: 2 },
        { id: 'a', tid: 't' },
      ]),
    );
    const tasks = await TaskApi.getTaskList('', '', '', 'all');
    expect(tasks.map((task) => [task.id, task.tid, task.status])).toEqual([
      ['b', null, 2],
      ['a', 't', null],
    ]);
  });
});
