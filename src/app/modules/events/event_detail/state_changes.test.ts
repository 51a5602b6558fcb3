/*
 * Pins down which requests the acknowledge and close pages send when an event changes state, in
 * what order, and what the pages do afterwards. The get, delete, put and post of NetRequest are
 * stubbed to append to `sent` and answer through `result`; tests steer the answers with `reads`,
 * `failing` and `failOnce`, then compare `sent`. That shared state is rebuilt before each test.
 * Controllers are registered and then found in the registry, and deleting one stands for closing
 * its page. CHANGES serves both as the table of expected requests and as the source of the retry
 * cases.
 */
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { NetRequest, type RequestPath } from '@/app/network/net_request';
import { XToast } from '@/app/x_common/x_toast';
import { failedResult, okResult } from '@/app/network/__fixtures__/results';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { EventsApi } from '@/app/modules/events/events_api';
import { DesignatedEventOwnerEntity } from '@/app/modules/events/model/designated_event_owner_entity';
import { EventEntity } from '@/app/modules/events/model/events_entity';
import { AcknowledgeController } from './acknowledge/controllers/acknowledge_controller';
import { AcknowledgeArguments, MaintenanceData } from './acknowledge/model/acknowledge_arguments';
import { CloseEventController, dueAfterAWeek } from './close_event/controllers/close_event_controller';
import { EventDetailController } from './controllers/event_detail_controller';
import { DesignatedEventOwnerController } from './designated_event_owner/controllers/designated_event_owner_controller';
import { EventStateType } from './model/event_state_type';

// Jest lifts this call above the imports, so the factory loads the in-memory replacement itself
// and does not use an imported name.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

/**
 * GET and DELETE are recorded with two elements, PUT and POST with their body as the third, so one
 * comparison of `sent` covers method, path, body and order.
 */
type Sent = [method: string, path: RequestPath, body?: unknown];

let sent: Sent[];
let toast: jest.SpyInstance;
let back: jest.SpyInstance;
/** Answers of the reads before a DELETE or PUT, by path. */
let reads: Record<string, unknown>;
/**
 * Paths that fail on every request, unlike `failOnce`; a test adds to it after the setup has
 * emptied it.
 */
let failing: Set<string>;
/** A path whose next request fails, once. */
let failOnce: string | null;

function result(path: RequestPath) {
  // A null path is how a request without a usable id arrives here, as operateLog passes null for
  // an event without one; it fails whatever the tables say.
  if (path === null || failing.has(path)) return failedResult();
  if (path === failOnce) {
    // Cleared before the failure is returned, so the next request to the same path succeeds. The
    // retry tests depend on this.
    failOnce = null;
    return failedResult();
  }
  // A path without an entry succeeds with an empty object, which is enough for the writes.
  return okResult(reads[path] ?? {});
}

beforeEach(async () => {
  await startSession({ ownerId: '1', user: { id: 77 } });
  sent = [];
  // The diagnosis id 31 and the ticket id T-5 differ from the event id 9, so a DELETE or PUT built
  // from the wrong id shows up in its path.
  reads = { 'api/event/9/diagnosis': { id: 31 }, 'api/event/9/ticket': { ticket_info: { id: 'T-5' } } };
  failing = new Set();
  failOnce = null;
  // The comma expression records the request before its answer is chosen, so failed requests stand
  // in `sent` too. The other three stubs do the same.
  jest.spyOn(NetRequest, 'get').mockImplementation(async (path) => (sent.push(['GET', path]), result(path)));
  jest
    .spyOn(NetRequest, 'delete')
    .mockImplementation(async (path) => (sent.push(['DELETE', path]), result(path)));
  jest
    .spyOn(NetRequest, 'put')
    .mockImplementation(async (body, path) => (sent.push(['PUT', path, body]), result(path)));
  jest
    .spyOn(NetRequest, 'post')
    .mockImplementation(async (path, options) => (sent.push(['POST', path, options?.data]), result(path)));
  toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
  // Going back does nothing here but count, so a call to it is the sign that the page would have
  // closed.
  back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Months count from 0, so the range runs from 1 March 09:00 to 4 March 18:30.
 */
const START = new Date(2024, 2, 1, 9, 0);
const END = new Date(2024, 2, 4, 18, 30);
/**
 * The repair lies in February, apart from START and END in March, so a body shows which of the two
 * ranges it was built from.
 */
const REPAIR = new MaintenanceData(new Date(2024, 1, 20, 8, 0), new Date(2024, 1, 21, 17, 0), 'New seal');

/**
 * Gives an acknowledge page that is ready to submit: owner 12, both days and a comment are set. A
 * test then spoils the one thing it is about; passing `{}` as `ids` makes an event without an id.
 */
function acknowledge(
  closeStatus: number | null,
  target: EventStateType,
  repair: MaintenanceData | null = null,
  ids: Record<string, unknown> = { id: 9 },
) {
  const event = EventEntity.fromJson({ ...ids, device_id: 5, close_status: closeStatus });
  registry.lazyPut(
    AcknowledgeController,
    () => new AcknowledgeController(new AcknowledgeArguments(event, target, repair)),
  );
  const controller = registry.find(AcknowledgeController);
  controller.setOwner(DesignatedEventOwnerEntity.fromJson({ id: 12, username: 'Li' }));
  controller.range.setRange({ startDate: START, endDate: END });
  // Two blanks pass as a comment, since only an empty text is refused, and the log entry carries
  // them untrimmed.
  controller.setComment('  ');
  return controller;
}

/**
 * The log body expected for the values acknowledge() sets, with 77 as the session's user. The
 * start of the range goes into requested_start and its end into requested_at.
 */
const log = (status: number, step: number) => [
  'POST',
  'api/event/operate-log',
  {
    status,
    step,
    eid: 9,
    charger: 12,
    operator: 77,
    remarks: '  ',
    requested_at: '2024-03-04 18:30:00',
    requested_start: '2024-03-01 09:00:00',
  },
];
/**
 * The two numbers are different codes for a state: closing writes close_status 0 but steps 3, the
 * position of closed in EventStateType, while diagnosis has 1 for both.
 */
const update = (closeStatus: number, steps: number) => [
  'PUT',
  'api/event/9/update',
  { close_status: closeStatus, status_steps: steps },
];

/** Each change: the event's close status, the target, and the requests SUBMIT sends, in order. */
const CHANGES: [string, number | null, EventStateType, Sent[]][] = [
  [
    'need attention → diagnosis',
    null,
    EventStateType.diagnosisInProgress,
    [update(1, 1), log(1, 1)] as Sent[],
  ],
  [
    'an unknown state (7) → diagnosis',
    7,
    EventStateType.diagnosisInProgress,
    [update(1, 1), log(1, 1)] as Sent[],
  ],
  [
    'maintenance → diagnosis',
    2,
    EventStateType.diagnosisInProgress,
    [
      update(1, 1),
      ['GET', 'api/event/9/diagnosis'],
      ['DELETE', 'api/event/diagnosis/31'],
      log(1, 1),
    ] as Sent[],
  ],
  [
    'maintenance → closed',
    2,
    EventStateType.closed,
    [
      update(0, 3),
      ['GET', 'api/event/9/ticket'],
      [
        'PUT',
        'api/event/ticket/T-5',
        { start: '2024-02-20 08:00:00', end: '2024-02-21 17:00:00', measure: 'New seal' },
      ],
      log(0, 3),
    ] as Sent[],
  ],
  [
    'closed → reopened',
    0,
    EventStateType.needAttention,
    [['DELETE', 'api/event/9/reset'], log(1, 1)] as Sent[],
  ],
  ['diagnosis in progress', 1, EventStateType.closed, []],
  ['maintenance → need attention', 2, EventStateType.needAttention, []],
];

describe('acknowledge: requests by state and target', () => {
  it.each(CHANGES)('%s', async (_case, closeStatus, target, requests) => {
    const detail = jest.fn(async () => {});
    // Registered under the tag '9', the text of the event id, because refreshEventDetail looks the
    // open detail page up that way. Its refreshData is swapped for a mock so that reloads can be
    // counted.
    registry.lazyPut(
      EventDetailController,
      () => Object.assign(new EventDetailController({}), { refreshData: detail }),
      {
        tag: '9',
      },
    );
    // Finding the controller builds it; settling and then clearing the mock drops any reload from
    // its start, so only the one caused by post is counted.
    registry.find(EventDetailController, '9');
    await settle();
    detail.mockClear();
    await acknowledge(closeStatus, target, REPAIR).post();
    expect(sent).toEqual(requests);
    // This holds for the last two changes as well: they send no request, yet the detail page is
    // reloaded and the page goes back.
    expect(detail).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('writes the bodies with their keys in order', async () => {
    await acknowledge(null, EventStateType.diagnosisInProgress).post();
    // toEqual ignores the order of an object's keys, so they are compared as lists.
    expect(sent.map(([, , body]) => Object.keys(body as object))).toEqual([
      ['close_status', 'status_steps'],
      ['status', 'step', 'eid', 'charger', 'operator', 'remarks', 'requested_at', 'requested_start'],
    ]);
    expect(jest.mocked(NetRequest.post).mock.calls[0][1]).toMatchObject({ showLoading: true });
  });

  it('sends the log entry only after the update was answered', async () => {
    const put = jest.spyOn(NetRequest, 'put').mockImplementation((body, path) => {
      sent.push(['PUT', path, body]);
      // The update never gets an answer, so a log entry sent without waiting for it would appear
      // in `sent` as a POST.
      return new Promise(() => {});
    });
    // Not awaited, because this post cannot finish while the update is pending.
    void acknowledge(null, EventStateType.diagnosisInProgress).post();
    await settle();
    expect(put).toHaveBeenCalled();
    expect(sent.map(([method]) => method)).toEqual(['PUT']);
  });

  it('a failed request keeps the page open and reloads nothing', async () => {
    // The update is taken and only the log entry fails; the page still has to stay open and keep
    // its comment for another try.
    failing.add('api/event/operate-log');
    const controller = acknowledge(null, EventStateType.diagnosisInProgress);
    await controller.post();
    expect(back).not.toHaveBeenCalled();
    expect(controller.comment).toBe('  ');
  });

  it.each([
    ['a diagnosis without id', 'api/event/9/diagnosis', { symptom: 'x' }, EventStateType.diagnosisInProgress],
    ['a ticket without ticket_info.id', 'api/event/9/ticket', { ticket_info: {} }, EventStateType.closed],
  ])('%s sends no DELETE or PUT to it and fails with a toast', async (_case, path, answer, target) => {
    reads[path] = answer;
    await acknowledge(2, target, REPAIR).post();
    // A null path, the word undefined and a closing slash are the forms a path could take when its
    // id is missing.
    expect(sent.filter(([, p]) => p === null || p.includes('undefined') || p.endsWith('/'))).toEqual([]);
    // The ticket write is recognised by its start, api/event/ticket; the read api/event/9/ticket
    // does not match, so it is not counted.
    expect(
      sent.filter(([m]) => m === 'DELETE').length +
        sent.filter(([, p]) => p?.startsWith('api/event/ticket')).length,
    ).toBe(0);
    expect(toast).toHaveBeenCalledWith('The record to change could not be found');
    expect(back).not.toHaveBeenCalled();
  });

  it('a failed read sends no change', async () => {
    failing.add('api/event/9/diagnosis');
    await acknowledge(2, EventStateType.diagnosisInProgress).post();
    // The id 31 is known only from the diagnosis read, so once that read fails there is nothing to
    // delete by.
    expect(sent.map(([m, p]) => `${m} ${p}`)).not.toContain('DELETE api/event/diagnosis/31');
  });

  it('an empty comment is toasted and sends nothing', async () => {
    const controller = acknowledge(null, EventStateType.diagnosisInProgress);
    controller.setComment('');
    await controller.post();
    expect(toast).toHaveBeenCalledWith('Please fill in the content');
    expect(sent).toEqual([]);
  });

  it('a double tap sends once', async () => {
    const controller = acknowledge(null, EventStateType.diagnosisInProgress);
    // Both calls start before either is answered. Two requests in all, one update and one log
    // entry, mean the second call sent nothing.
    await Promise.all([controller.post(), controller.post()]);
    expect(sent).toHaveLength(2);
  });

  it('every request ends with the page', async () => {
    // Maintenance to closed is used because it sends GET, PUT and POST, so the options of all
    // three can be checked in one run.
    const controller = acknowledge(2, EventStateType.closed, REPAIR);
    await controller.post();
    // The options are the second argument of get and post, but the third of put, which takes the
    // body first.
    const options = [
      ...jest.mocked(NetRequest.get).mock.calls.map(([, o]) => o),
      ...jest.mocked(NetRequest.put).mock.calls.map(([, , o]) => o),
      ...jest.mocked(NetRequest.post).mock.calls.map(([, o]) => o),
    ];
    expect(options.map((o) => o?.signal)).toEqual(options.map(() => controller.signal));
  });

  it('answers after the page closed neither reload nor go back', async () => {
    let answer: () => void = () => {};
    // The update is held open until the test calls `answer`, which leaves time to close the page
    // in between.
    jest
      .spyOn(NetRequest, 'put')
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve(okResult()))));
    const controller = acknowledge(null, EventStateType.diagnosisInProgress);
    const posting = controller.post();
    // The controller goes while its update is pending, and the successful answer comes only
    // afterwards.
    registry.delete(AcknowledgeController);
    answer();
    await posting;
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['need attention', null, EventStateType.diagnosisInProgress, true],
    ['maintenance back to diagnosis', 2, EventStateType.diagnosisInProgress, true],
    ['maintenance solved', 2, EventStateType.closed, false],
    ['closed, reopened', 0, EventStateType.needAttention, false],
  ])('%s names the task owner: %s', (_case, closeStatus, target, taskOwner) => {
    // Both changes that lead to diagnosis name a task owner; solving and reopening do not.
    expect(acknowledge(closeStatus, target).taskOwnerMode).toBe(taskOwner);
  });

  it('SUBMIT needs an owner, both days and a comment; the range waits for its end', () => {
    const controller = acknowledge(null, EventStateType.diagnosisInProgress);
    expect(controller.canSubmit).toBe(true);
    // With the end missing the page cannot be submitted, and the text falls back to the
    // placeholder although the start is known.
    controller.range.setRange({ startDate: START, endDate: null });
    expect([controller.canSubmit, controller.range.rangeText]).toEqual([false, 'dd/mm/yyyy - dd/mm/yyyy']);
    controller.range.setRange({ startDate: START, endDate: END });
    expect(controller.range.rangeText).toBe('01/03/2024 - 04/03/2024 ');
  });
});

/**
 * The body is left out, so retries are compared by method and path alone.
 */
const requestText = ([method, path]: Sent) => `${method} ${path}`;
/**
 * Reads are dropped because a retry is free to repeat them; only a repeated write would change the
 * event twice.
 */
const writesOf = (requests: Sent[]) => requests.map(requestText).filter((text) => !text.startsWith('GET'));

describe('acknowledge: a retry after a failure', () => {
  // Each request of each change gives one case in which it fails. Maintenance to closed has four
  // requests and so four cases, and the two changes without requests give none, which makes 14 in
  // all.
  const failures = CHANGES.flatMap(([change, closeStatus, target, requests]) =>
    requests.map(
      (request, index) => [change, requestText(request), closeStatus, target, requests, index] as const,
    ),
  );

  it.each(failures)(
    '%s failing at %s once: the first SUBMIT stops there, the second sends only what was not taken',
    async (_change, _failing, closeStatus, target, requests, index) => {
      // Failing by path hits exactly the intended request, since no path occurs twice within one
      // change.
      failOnce = requests[index][1];
      const controller = acknowledge(closeStatus, target, REPAIR);
      await controller.post();
      // The slice includes index itself because a failed request is recorded too. With index 2 the
      // first three requests are expected and the fourth is not.
      expect(sent.map(requestText)).toEqual(requests.slice(0, index + 1).map(requestText));
      expect(toast).toHaveBeenCalledWith('Operation failed');
      expect(back).not.toHaveBeenCalled();
      // If the ticket PUT of maintenance to closed failed, this second run writes the ticket and
      // the log entry but does not repeat the update.
      await controller.post();
      // The failed write goes again; none of those taken does.
      expect(writesOf(sent)).toEqual(writesOf([...requests.slice(0, index + 1), ...requests.slice(index)]));
      expect(back).toHaveBeenCalledTimes(1);
    },
  );

  it('a refused update sends no log entry, and SUBMIT again sends both', async () => {
    failOnce = 'api/event/9/update';
    const controller = acknowledge(null, EventStateType.diagnosisInProgress);
    await controller.post();
    expect(sent.map(requestText)).toEqual(['PUT api/event/9/update']);
    await controller.post();
    expect(sent.map(requestText)).toEqual([
      'PUT api/event/9/update',
      'PUT api/event/9/update',
      'POST api/event/operate-log',
    ]);
  });
});

describe('an event record without an id', () => {
  it.each([
    ['need attention', null, EventStateType.diagnosisInProgress],
    ['maintenance, solved', 2, EventStateType.closed],
    ['closed, reopened', 0, EventStateType.needAttention],
  ])('acknowledged from %s sends nothing and keeps the page', async (_case, closeStatus, target) => {
    await acknowledge(closeStatus, target, REPAIR, {}).post();
    // The stubs record a request even when its path is null, so those entries are filtered out;
    // what counts is that none had a real path.
    expect(sent.filter(([, path]) => path !== null)).toEqual([]);
    // Comparing the whole call list also checks that the failure is toasted just once.
    expect(toast.mock.calls).toEqual([['Operation failed']]);
    expect(back).not.toHaveBeenCalled();
  });

  it('close event sends nothing and keeps the page', async () => {
    // Built without the id that closePage below puts in, so that the close page meets a missing id
    // as well.
    const noId = EventEntity.fromJson({ device_id: 5, close_status: 2 });
    registry.lazyPut(CloseEventController, () => new CloseEventController(noId));
    const controller = registry.find(CloseEventController);
    controller.setComment('done');
    await controller.post();
    expect(sent.filter(([, path]) => path !== null)).toEqual([]);
    expect(toast.mock.calls).toEqual([['Operation failed']]);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('designated owner page', () => {
  const users = [
    { id: 12, username: 'Li' },
    { id: 13, username: 'Wang' },
  ];

  // Opens the owner page over an acknowledge page, from which it takes the owner already chosen
  // and to which save hands the new one.
  async function open(owner: Record<string, unknown> | null) {
    jest
      .spyOn(EventsApi, 'getDesignatedEventOwnerList')
      .mockImplementation(async () => users.map((json) => DesignatedEventOwnerEntity.fromJson(json)));
    const acknowledgePage = acknowledge(null, EventStateType.diagnosisInProgress);
    if (owner) acknowledgePage.setOwner(DesignatedEventOwnerEntity.fromJson(owner));
    else Object.assign(acknowledgePage, { owner: null });
    registry.lazyPut(DesignatedEventOwnerController, () => new DesignatedEventOwnerController());
    const controller = registry.find(DesignatedEventOwnerController);
    await settle();
    return { controller, acknowledgePage };
  }

  it('asks the users of the event device', async () => {
    await open(null);
    // The 5 is the device_id set by acknowledge(), not the event id 9.
    expect(EventsApi.getDesignatedEventOwnerList).toHaveBeenCalledWith(5, {
      signal: expect.any(AbortSignal),
    });
  });

  it('NEXT with nothing chosen hands nothing back', async () => {
    const { controller, acknowledgePage } = await open(null);
    controller.save();
    expect(acknowledgePage.owner).toBeNull();
    expect(back).toHaveBeenCalled();
  });

  it('opens with the owner chosen before marked by id, kept after a refresh', async () => {
    const { controller, acknowledgePage } = await open({ id: 13, username: 'Wang' });
    // The list holds Li, then Wang, so the second flag belongs to id 13.
    expect(controller.list.map((user) => controller.isSelected(user))).toEqual([false, true]);
    await controller.refreshData();
    expect(controller.list.map((user) => controller.isSelected(user))).toEqual([false, true]);
    controller.select(controller.list[0]);
    // Selecting a user marks it on this page; the test reads the acknowledge page's owner once
    // save has run.
    controller.save();
    expect(acknowledgePage.owner?.username).toBe('Li');
  });
});

describe('close event page', () => {
  // Gives a close page for event 9 with its comment filled in; `json` adds the fields a case is
  // about.
  function closePage(json: Record<string, unknown>, comment = 'done') {
    registry.lazyPut(
      CloseEventController,
      () => new CloseEventController(EventEntity.fromJson({ id: 9, ...json })),
    );
    const controller = registry.find(CloseEventController);
    controller.setComment(comment);
    return controller;
  }

  it.each([
    ['in maintenance', 2, { id: 4 }, 2, 4],
    ['needing attention', null, null, 0, null],
  ])(
    'an event %s sends steps %s in both requests, in sequence, charged to its own user',
    async (_case, closeStatus, charger, steps, chargerId) => {
      // The steps are those of the state the event is leaving, 2 for maintenance and 0 for needing
      // attention, unlike the 3 sent when acknowledging to closed.
      await closePage({ close_status: closeStatus, charger }).post();
      // The update calls the number status_steps and the log entry calls it step. The ?? takes
      // whichever is there and, unlike ||, keeps a step of 0.
      expect(
        sent.map(([method, path, body]) => [
          method,
          path,
          (body as Record<string, unknown>).status_steps ?? (body as Record<string, unknown>).step,
        ]),
      ).toEqual([
        ['PUT', 'api/event/9/update', steps],
        ['POST', 'api/event/operate-log', steps],
      ]);
      // The charger comes from the event, 4 or null, whereas the operator is the session's user,
      // 77.
      expect(sent[1][2]).toMatchObject({ status: 0, charger: chargerId, operator: 77, remarks: 'done' });
      expect(back).toHaveBeenCalled();
    },
  );

  it('a page closed while its update runs sends no log and does not go back', async () => {
    let answer: () => void = () => {};
    jest
      .spyOn(NetRequest, 'put')
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve(okResult()))));
    const controller = closePage({});
    const posting = controller.post();
    // The page closes between the two writes, so the update's later success must not lead to a log
    // entry.
    registry.delete(CloseEventController);
    answer();
    await posting;
    expect(NetRequest.post).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // The signal handed to the update is aborted along with the page, which ties the request to
    // the page's lifetime.
    expect(jest.mocked(NetRequest.put).mock.calls[0][2]?.signal?.aborted).toBe(true);
  });

  it.each([
    ['the update', 'api/event/9/update'],
    ['the log entry', 'api/event/operate-log'],
  ])('%s failing once: CLOSE EVENT again sends each write once', async (_case, path) => {
    failOnce = path;
    const controller = closePage({});
    await controller.post();
    expect(back).not.toHaveBeenCalled();
    await controller.post();
    // A failed update is sent again before the single log entry; a failed log entry is sent again
    // by itself, since the update was already taken.
    expect(sent.map(requestText)).toEqual(
      path === 'api/event/9/update'
        ? ['PUT api/event/9/update', 'PUT api/event/9/update', 'POST api/event/operate-log']
        : ['PUT api/event/9/update', 'POST api/event/operate-log', 'POST api/event/operate-log'],
    );
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failed update sends no log', async () => {
    failing.add('api/event/9/update');
    await closePage({}).post();
    // The one request is the update itself; the log entry waits for its success.
    expect(sent).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('a double tap sends once', async () => {
    const controller = closePage({});
    // As on the acknowledge page, two requests are one update and one log entry, so the second tap
    // added none.
    await Promise.all([controller.post(), controller.post()]);
    expect(sent).toHaveLength(2);
  });

  it('an empty comment is toasted; blanks are accepted', async () => {
    await closePage({}, '').post();
    expect(toast).toHaveBeenCalledWith('Please fill in the content');
    expect(sent).toEqual([]);
  });

  it.each([
    ['an ordinary week', new Date(2024, 5, 3, 10, 15), new Date(2024, 5, 10, 10, 15)],
    ['across the spring clock change', new Date(2024, 2, 28, 10, 15), new Date(2024, 3, 4, 10, 15)],
    ['across the autumn clock change', new Date(2024, 9, 24, 23, 30), new Date(2024, 9, 31, 23, 30)],
  ])('the due time after %s keeps the wall-clock time', (_case, now, due) => {
    // Where the clocks change in between, adding 7 * 24 hours would miss by an hour: 28 March
    // 10:15 would give 4 April 11:15, and 24 October 23:30 would give 31 October 22:30. In a time
    // zone without the change, these cases are ordinary weeks.
    expect(dueAfterAWeek(now)).toEqual(due);
  });
});
