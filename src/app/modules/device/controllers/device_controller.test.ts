/*
 * Pins what the device tab's controller requests, shows and drops: the request made from its two
 * filters, the order of its rows, its page states, its reload on an owner change and the two-step
 * display of long answers. Each test signs in under owner "21" with mocked list and tree reads,
 * puts a controller into the registry through `started`, then changes the answer, triggers a load
 * and compares. Deferred answers let a test choose the order in which loads finish. Expected rows
 * of long answers come from reading and sorting the whole answer in one step.
 */
import { runInAction } from 'mobx';

import { registry } from '@/framework/registry';
import { UserManager } from '@/app/service/user_manager';
import { unreadableAnswerMessage, type AnswerText } from '@/app/network/answer_text';
import { answerText } from '@/app/network/__fixtures__/answer_texts';
import { XToast } from '@/app/x_common/x_toast';
import { PageState } from '@/app/x_base/page_state';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import {
  device,
  deviceJson,
  devicesAnswer,
  node,
  signedInWithAssets,
  type DeviceSeed,
} from '@/app/modules/device/__fixtures__/devices';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import type { DeviceInfoEntity } from '@/app/modules/device/model/device_info_entity';
import type { DeviceTreeEntity } from '@/app/modules/device/model/device_tree_entity';
import { DeviceController, FIRST_WINDOW_ROWS, firstWindow, sortAndNarrow } from './device_controller';

// Jest lifts this call above the imports, so the modules loaded there already get the in-memory
// storage.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);

/** A promise the test resolves later. */
function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before the function returns; the
  // `!` only tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let list: jest.SpyInstance;
let tree: jest.SpyInstance;

beforeEach(async () => {
  // The parentheses are needed: a statement that begins with a brace would be read as a block.
  ({ list, tree } = await signedInWithAssets());
});
afterEach(() => {
  // Drops the controller the test put in, so the next test builds its own.
  registry.reset();
  jest.restoreAllMocks();
});

async function started(): Promise<DeviceController> {
  // Putting the controller starts its first load, and one settle lets reads that answer at once
  // land. The empty page state is queued and comes later, so tests that look at it settle again.
  const controller = registry.put(new DeviceController());
  await settle();
  return controller;
}

/**
 * Changes the owner in the session only; the controller is expected to notice by itself.
 */
function setOwner(ownerId: string): void {
  UserManager().updateOwnerId(ownerId);
}

describe('DeviceController requests', () => {
  it.each([
    ['no filter: layer 2', 'All', [], '', 2],
    ['"All" with two keys: the keys joined, the layer none', 'All', ['sec-1', 'loc-2'], 'sec-1,loc-2', null],
    ['a status without keys: where empty, layer 3', '3', [], '', 3],
    ['a status with a key: layer 3', '1', ['dev-7'], 'dev-7', 3],
  ])('%s', async (_case, status, keys, where, layer) => {
    // The status is sent only as a layer, not by its value: '1' with the key dev-7 asks for
    // `('dev-7', '21', 3)`. The null layer belongs to "All" with keys chosen.
    const controller = await started();
    runInAction(() => {
      controller.statusFilter = status;
      for (const key of keys) controller.selectedKeys.add(key);
    });
    // Forgets the load made at the start. Its call `('', '21', 2)` would otherwise satisfy the
    // case without filters even if the refresh asked for nothing.
    list.mockClear();
    await controller.refreshData();
    expect(list).toHaveBeenCalledWith(where, '21', layer);
  });

  it('keeps the keys in the order they were added', async () => {
    const controller = await started();
    // The keys are deliberately out of alphabetical order, so a sorted join, 'a,b,c', would fail.
    runInAction(() => ['b', 'a', 'c'].forEach((key) => controller.selectedKeys.add(key)));
    expect(controller.where).toBe('b,a,c');
  });

  it('asks for the tree and the list of no owner with an empty owner id', async () => {
    // Replaces the session before the controller exists, so its very first load already runs
    // without an owner.
    await startSession({ ownerId: null, user: { id: 8 } });
    await started();
    expect(tree).toHaveBeenCalledWith('');
    expect(list).toHaveBeenCalledWith('', '', 2);
  });
});

describe('sortAndNarrow', () => {
  // Types 1 and 3 are the systems and pumps, 2 and 4 the others. Ids are in answer order, so the
  // expected lists also show that rows of one group keep that order: systems 3 and 5, pumps 1, 4
  // and 7, others 2 and 6. The prototype name among the statuses guards against a lookup in a
  // plain object, which would find an inherited function.
  const fleet = [
    device({ id: 1, typeId: 3, state: 'offline', isPdm: true }),
    device({ id: 2, typeId: 2, state: 'standbyWarning' }),
    device({ id: 3, typeId: 1, state: 'runningAlarm' }),
    device({ id: 4, typeId: 3, state: 'runningOptimally' }),
    device({ id: 5, typeId: 1, state: 'standbyAlarm', isPdm: true }),
    device({ id: 6, typeId: 4, state: 'runningWarning' }),
    device({ id: 7, typeId: 3, state: 'standbyNormal' }),
  ];
  const ids = (devices: DeviceInfoEntity[]) => devices.map(({ id }) => id);

  it.each([
    ['"All": every row, systems, pumps, then others', 'All', [3, 5, 1, 4, 7, 2, 6]],
    ['"1": the warning and alarm states', '1', [3, 5, 2, 6]],
    ['"2": the offline ones', '2', [1]],
    ['"3": the pumps', '3', [1, 4, 7]],
    ['"4": the PDM ones', '4', [5, 1]],
    ['an unknown value: none', '9', []],
    ['a name of the object prototype: none', 'toString', []],
  ])('%s', (_case, status, expected) => {
    // The fleet is shared by the cases, so each sorts a copy.
    expect(ids(sortAndNarrow([...fleet], status))).toEqual(expected);
  });

  it('shows [pump, other, system, pump] as [system, pump, pump, other]', () => {
    const answer = [
      device({ id: 1 }),
      device({ id: 2, typeId: 9 }),
      device({ id: 3, typeId: 1 }),
      device({ id: 4 }),
    ];
    expect(ids(sortAndNarrow(answer, 'All'))).toEqual([3, 1, 4, 2]);
  });
});

describe('DeviceController page state', () => {
  it('shows the empty state when the status filter leaves nothing of a non-empty answer', async () => {
    const controller = await started();
    list.mockResolvedValue(devicesAnswer([{ id: 1, state: 'runningOptimally' }]));
    // Status '2' keeps offline devices, and the only one answered is running. The row list is
    // empty as soon as the load ends, while the page state follows after a settle.
    await controller.applyStatusFilter('2');
    expect(controller.deviceList).toEqual([]);
    await settle();
    expect(controller.pageState).toBe(PageState.Empty);
  });

  it.each([
    ['an empty answer', devicesAnswer([])],
    ['a failed request, which answers none', null],
  ])('shows the empty state for %s', async (_case, answer) => {
    // Set before the start, so the controller's first load gets this answer.
    list.mockResolvedValue(answer);
    const controller = await started();
    await settle();
    expect(controller.pageState).toBe(PageState.Empty);
  });

  it('shows the rows in the normal state', async () => {
    list.mockResolvedValue(devicesAnswer([{ id: 1 }]));
    const controller = await started();
    await settle();
    expect(controller.pageState).toBe(PageState.Normal);
    expect(controller.deviceList.map(({ id }) => id)).toEqual([1]);
  });

  it('leaves the tree unset until its first answer, and empty after a failed one', async () => {
    const answer = deferred<DeviceTreeEntity[]>();
    tree.mockReturnValue(answer.promise);
    const controller = await started();
    // The start has settled but the tree request is still open. Undefined therefore means "not
    // answered yet", which an empty tree must not be confused with.
    expect(controller.deviceTree).toBeUndefined();
    answer.resolve([]);
    await settle();
    expect(controller.deviceTree).toEqual([]);
  });
});

describe('DeviceController filters', () => {
  it('setFilterState keeps the asset filter, sets alarms and warnings and reloads with the loading view', async () => {
    const controller = await started();
    runInAction(() => controller.selectedKeys.add('sec-1'));
    list.mockClear();
    // Not awaited yet: the loading state must stand as soon as the call returns, before any
    // answer.
    const done = controller.setFilterState();
    expect(controller.pageState).toBe(PageState.Loading);
    await done;
    expect(controller.statusFilter).toBe('1');
    expect([...controller.selectedKeys]).toEqual(['sec-1']);
    // The status set by the call turns the layer into 3, while the key chosen before still fills
    // the first argument.
    expect(list).toHaveBeenCalledWith('sec-1', '21', 3);
  });

  it('check clears both filters and reloads with the loading view', async () => {
    const controller = await started();
    runInAction(() => {
      controller.statusFilter = '2';
      controller.selectedKeys.add('sec-1');
    });
    list.mockClear();
    const done = controller.check();
    expect(controller.pageState).toBe(PageState.Loading);
    await done;
    expect([controller.statusFilter, controller.selectedKeys.size]).toEqual(['All', 0]);
    // With both filters cleared the request is again the one of a fresh tab.
    expect(list).toHaveBeenCalledWith('', '21', 2);
  });

  it('a status choice reloads without the loading view', async () => {
    // One row brings the page to the normal state first; only from there can the test tell that
    // the choice left the state alone.
    list.mockResolvedValue(devicesAnswer([{ id: 1 }]));
    const controller = await started();
    await settle();
    const done = controller.applyStatusFilter('3');
    expect(controller.pageState).toBe(PageState.Normal);
    await done;
    expect(list).toHaveBeenLastCalledWith('', '21', 3);
  });
});

describe('DeviceController owner changes', () => {
  it('reload the tree and the list for the new owner without the loading view, filters kept', async () => {
    list.mockResolvedValue(devicesAnswer([{ id: 1 }]));
    const controller = await started();
    await settle();
    runInAction(() => {
      controller.statusFilter = '2';
      controller.selectedKeys.add('sec-1');
    });
    list.mockClear();
    tree.mockClear();
    // Nothing is called on the controller: the owner change alone must start the loads.
    setOwner('34');
    await settle();
    expect(tree).toHaveBeenCalledWith('34');
    expect(list).toHaveBeenCalledWith('sec-1', '34', 3);
    // One change, one list request; a second reaction to the same change would show here.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('apply only the latest started load: a late answer for the previous owner is dropped, tree included', async () => {
    const first = deferred<AnswerText | null>();
    const firstTree = deferred<DeviceTreeEntity[]>();
    list.mockReturnValueOnce(first.promise);
    tree.mockReturnValueOnce(firstTree.promise);
    const controller = await started();
    // The start has used up the two open answers, so these go to the loads of owner 34.
    list.mockResolvedValueOnce(devicesAnswer([{ id: 34 }]));
    tree.mockResolvedValueOnce([node(['sec-34'])]);
    setOwner('34');
    await settle();
    // The older answers arrive last. If the latest arrival won instead of the latest start, device
    // 21 and its tree would replace those of owner 34.
    first.resolve(devicesAnswer([{ id: 21 }]));
    firstTree.resolve([node(['sec-21'])]);
    await settle();
    expect(controller.deviceList.map(({ id }) => id)).toEqual([34]);
    expect(controller.deviceTree?.map(({ key }) => key)).toEqual(['sec-34']);
  });

  it("never lets a dropped load's queued empty state land", async () => {
    const controller = await started();
    await settle();
    // Set directly, without a reload, so the next two loads are exactly the ones the test starts.
    runInAction(() => (controller.statusFilter = '2'));
    list.mockResolvedValueOnce(devicesAnswer([{ id: 1, state: 'runningOptimally' }]));
    const later = deferred<AnswerText | null>();
    list.mockReturnValueOnce(later.promise);
    // Its only row is running, which status '2' leaves out, so this load ends with no rows and an
    // empty state on its way.
    await controller.refreshData();
    // The first load queued its empty state; a newer load starts before it lands and answers with a row.
    const second = controller.refreshData();
    later.resolve(devicesAnswer([{ id: 2, state: 'offline' }]));
    await second;
    await settle();
    // Were the queued state still to land, the page would be empty here although it has a row.
    expect(controller.pageState).toBe(PageState.Normal);
    expect(controller.deviceList.map(({ id }) => id)).toEqual([2]);
  });

  it('end with the controller: after a new sign-in one owner change reloads once', async () => {
    await started();
    // If the first controller still followed the owner after its removal, the change below would
    // ask for the list twice.
    registry.delete(DeviceController);
    await started();
    await settle();
    list.mockClear();
    setOwner('34');
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
  });
});

/**
 * Type ids by their place in the order: systems come first, pumps second, and a sensor falls among
 * the others.
 */
const SYSTEM = 1;
const PUMP = 3;
const SENSOR = 7;

/** A long answer: `count` devices, each made by `seed` from its position. */
function longAnswer(count: number, seed: (index: number) => Omit<DeviceSeed, 'id'>): DeviceSeed[] {
  // Ids are the position plus one, so index 2 becomes device 3; rows with neighbouring ids were
  // neighbours in the answer.
  return Array.from({ length: count }, (_, index) => ({ id: index + 1, ...seed(index) }));
}

const ids = (devices: readonly DeviceInfoEntity[]) => devices.map(({ id }) => id);

/** The rows of the whole answer, sorted and narrowed in one step. */
function wholeRows(seeds: readonly DeviceSeed[], statusFilter: string): number[] {
  return ids(sortAndNarrow(seeds.map(device), statusFilter));
}

/** Lets the rest of a long answer, read after the first paint, land. */
async function afterPaint(): Promise<void> {
  // Several turns rather than one, since the rest is read in later tasks than the load itself.
  for (let task = 0; task < 3; task += 1) await settle();
}

describe('DeviceController with a long answer', () => {
  // The cases differ in how far the reading must look for its first rows. `i % 5 === 2` gives 200
  // systems, ids 3, 8, 13 and so on; `i >= 990` puts all ten at the very end; `i % 200 === 7`
  // gives just five, so pumps have to fill the window.
  it.each([
    [
      'systems spread through the list',
      'All',
      longAnswer(1000, (i) => ({ typeId: i % 5 === 2 ? SYSTEM : PUMP })),
    ],
    ['every system at the end', 'All', longAnswer(1000, (i) => ({ typeId: i >= 990 ? SYSTEM : PUMP }))],
    [
      'fewer systems than a window',
      'All',
      longAnswer(1000, (i) => ({ typeId: i % 200 === 7 ? SYSTEM : i % 2 ? SENSOR : PUMP })),
    ],
    [
      'alarms and warnings among many calm systems',
      '1',
      longAnswer(1000, (i) => ({
        typeId: i % 3 ? PUMP : SYSTEM,
        state: i % 7 ? 'standbyNormal' : 'runningAlarm',
      })),
    ],
    [
      'offline devices, systems rare',
      '2',
      longAnswer(1000, (i) => ({ typeId: i % 50 ? PUMP : SYSTEM, state: 'offline' })),
    ],
    ['pumps only', '3', longAnswer(1000, (i) => ({ typeId: i % 2 ? PUMP : SYSTEM }))],
    ['PDM devices', '4', longAnswer(1000, (i) => ({ typeId: i % 4 ? SENSOR : SYSTEM, isPdm: i % 3 === 0 }))],
  ])(
    'with %s shows first exactly the rows the whole sorted list shows first, then the whole list',
    async (_case, status, seeds) => {
      const controller = await started();
      runInAction(() => (controller.statusFilter = status));
      list.mockResolvedValue(devicesAnswer(seeds));
      await controller.refreshData();
      const whole = wholeRows(seeds, status);
      const shown = ids(controller.deviceList);
      // The first display may hold more than a window but not less, unless the whole list is
      // shorter.
      expect(shown.length).toBeGreaterThanOrEqual(Math.min(FIRST_WINDOW_ROWS, whole.length));
      // Whatever is shown must be the beginning of the final list, so that no row moves when the
      // rest arrives.
      expect(shown).toEqual(whole.slice(0, shown.length));
      await afterPaint();
      expect(ids(controller.deviceList)).toEqual(whole);
      // `list` keeps the full answer without the status filter: with pumps only, 500 rows are
      // shown out of 1000 kept.
      expect(controller.list).toHaveLength(seeds.length);
      expect(controller.pageState).toBe(PageState.Normal);
    },
  );

  // Every device is a system, so under "All" the first rows are simply the first devices of the
  // answer.
  const manySystems = devicesAnswer(longAnswer(1000, () => ({ typeId: SYSTEM })));

  it.each([
    ['after the rest would have been read', true],
    ['before the rest is read', false],
  ])(
    'keeps the first rows when a newer load begins before the rest is read, and shows that load, answered %s',
    async (_case, answerLate) => {
      const controller = await started();
      list.mockResolvedValueOnce(manySystems);
      await controller.refreshData();
      expect(controller.deviceList).toHaveLength(FIRST_WINDOW_ROWS);
      const newer = deferred<AnswerText | null>();
      list.mockReturnValueOnce(newer.promise);
      const reload = controller.applyStatusFilter('2');
      // Waits past the moment the rest would have landed. The row count stays at one window
      // because the newer load, though unanswered, has already taken over.
      if (answerLate) {
        await afterPaint();
        expect(controller.deviceList).toHaveLength(FIRST_WINDOW_ROWS);
      }
      newer.resolve(devicesAnswer([{ id: 5000, state: 'offline' }]));
      await reload;
      await afterPaint();
      expect(ids(controller.deviceList)).toEqual([5000]);
      // `list` is checked too, since the dropped rest would fill it even where the status filter
      // hides its rows.
      expect(ids(controller.list)).toEqual([5000]);
    },
  );

  it('applies nothing of a long answer that a newer load overtook while its request was under way', async () => {
    const controller = await started();
    const older = deferred<AnswerText | null>();
    list.mockReturnValueOnce(older.promise);
    const overtaken = controller.refreshData();
    list.mockResolvedValueOnce(devicesAnswer([{ id: 5000 }]));
    await controller.refreshData();
    // The newer load has already landed; now neither the first rows nor the rest of the older
    // answer may appear.
    older.resolve(manySystems);
    await overtaken;
    await afterPaint();
    expect(ids(controller.deviceList)).toEqual([5000]);
    expect(ids(controller.list)).toEqual([5000]);
  });

  it('reads nothing more after the tab closed', async () => {
    const controller = await started();
    list.mockResolvedValueOnce(manySystems);
    await controller.refreshData();
    // Removed between the first rows and the rest, so the count must stay at one window.
    registry.delete(DeviceController);
    await afterPaint();
    expect(controller.deviceList).toHaveLength(FIRST_WINDOW_ROWS);
  });
});

/** The devices of a long answer with systems spread through it, as the service sends them. */
const SPREAD = longAnswer(1000, (i) => ({ typeId: i % 5 === 2 ? SYSTEM : PUMP })).map(deviceJson);
/**
 * The compact text with `data` as its only member; several answer shapes are made by altering it.
 */
const PLAIN = JSON.stringify({ data: SPREAD });
/**
 * Short enough that the first reading already covers the whole answer.
 */
const SHORT = SPREAD.slice(0, 30);

/** The answer's rows as the request layer reads the whole of it, sorted and narrowed; none when unreadable. */
function rowsOfWholeRead(text: string, statusFilter: string): number[] {
  // Reads the text in one piece, past `firstWindow`, and so serves as the measure for both suites
  // below.
  return ids(sortAndNarrow(DeviceApi.readOwnerAnswer(answerText(text)), statusFilter));
}

/** Answer texts and what their first elements give: the first rows, the whole list, or nothing (read whole). */
const ANSWER_SHAPES: [string, string, 'rows' | 'whole' | 'none'][] = [
  ['a plain answer', PLAIN, 'rows'],
  ['a pretty-printed answer', JSON.stringify({ data: SPREAD }, null, 2), 'rows'],
  ['a short answer', JSON.stringify({ data: SHORT }), 'whole'],
  ['an empty list', '{"data":[]}', 'whole'],
  ['another member first', JSON.stringify({ total: 1000, data: SPREAD }), 'none'],
  ['another member after the list', JSON.stringify({ data: SPREAD, total: 1000 }), 'none'],
  ['a null element among the first', JSON.stringify({ data: [SPREAD[0], null, ...SPREAD.slice(1)] }), 'none'],
  [
    'a list element among the first',
    JSON.stringify({ data: [SPREAD[0], [SPREAD[1]], ...SPREAD.slice(2)] }),
    'none',
  ],
  ['an element that is no JSON among the first', PLAIN.replace('"id":3,', '"id":03,'), 'none'],
  ['a cut answer', PLAIN.slice(0, PLAIN.length / 2), 'none'],
  ['a top-level list', JSON.stringify(SPREAD), 'none'],
  ['no list', '{"data":null}', 'none'],
  ['an empty text', '', 'none'],
  ['an HTML page', '<html><body>]}</body></html>', 'none'],
];

describe('firstWindow', () => {
  it.each(ANSWER_SHAPES)('of %s gives %s', (_case, text, gives) => {
    const first = firstWindow(text, 'All');
    // Null means that the text has to be read whole. The broken shapes change only what the check
    // must notice: `03` is no JSON number because of its leading zero, and the HTML page holds
    // `]}` without ending in it.
    expect(first === null ? 'none' : first.whole ? 'whole' : 'rows').toBe(gives);
    const whole = rowsOfWholeRead(text, 'All');
    // A whole answer comes back in its own order, not sorted: the short one starts 1, 2, 3, while
    // sorted it would start 3, 8, 13. First rows of a longer answer are already sorted and fill
    // exactly one window.
    if (first?.whole) expect(ids(first.rows)).toEqual(ids(DeviceApi.readOwnerAnswer(answerText(text))));
    else if (first) expect(ids(first.rows)).toEqual(whole.slice(0, FIRST_WINDOW_ROWS));
  });
});

describe('DeviceController with an answer text of any shape', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a quiet stand-by that only counts; the `afterEach` at the top of the module
    // restores it.
    toast = jest.spyOn(XToast, 'show').mockResolvedValue(true);
  });

  it.each(ANSWER_SHAPES)(
    'with %s shows first exactly the rows the whole answer shows first, then the whole answer',
    async (_case, text) => {
      const whole = rowsOfWholeRead(text, 'All');
      // Reading the text whole may itself raise a toast. That number is kept and the count
      // cleared, so the controller can be held to the same number.
      const wholeToasts = toast.mock.calls.length;
      toast.mockClear();
      const controller = await started();
      list.mockResolvedValue(answerText(text));
      await controller.refreshData();
      const shown = ids(controller.deviceList);
      // The larger of the two lengths keeps the check strict: if too few rows were shown, the
      // slice would still be a full window and differ. Showing fewer passes only when the whole
      // list is that short.
      expect(shown).toEqual(whole.slice(0, Math.max(shown.length, FIRST_WINDOW_ROWS)));
      await afterPaint();
      expect(ids(controller.deviceList)).toEqual(whole);
      expect(controller.pageState).toBe(whole.length > 0 ? PageState.Normal : PageState.Empty);
      expect(toast).toHaveBeenCalledTimes(wholeToasts);
    },
  );

  it('gives way to the empty state and the toast of the whole reading when the text breaks past its first rows', async () => {
    const controller = await started();
    // The doubled comma after device 900 breaks the JSON far behind the first rows, so they can be
    // shown before the fault is met.
    list.mockResolvedValue(answerText(PLAIN.replace('"id":900,', '"id":900,,')));
    await controller.refreshData();
    expect(controller.deviceList).toHaveLength(FIRST_WINDOW_ROWS);
    // No message yet, as only the beginning of the text has been read.
    expect(toast).not.toHaveBeenCalled();
    await afterPaint();
    // The rows already shown are withdrawn, since the text as a whole is unreadable.
    expect(controller.deviceList).toEqual([]);
    await settle();
    expect(controller.pageState).toBe(PageState.Empty);
    expect(toast).toHaveBeenCalledWith(unreadableAnswerMessage());
  });
});
