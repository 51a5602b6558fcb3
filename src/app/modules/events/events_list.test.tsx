/*
 * Drives the events list from its controller up to the rendered page: query, paging, resets, asset
 * filter and cards. The device tree and the counters are spied on at their own API objects, so the
 * calls recorded by `get` are the list requests, and tests can count reloads with them. openList
 * registers the controller, finds it and lets the first load settle; a test that needs a special
 * first page must set the answer before that. The filter controller works on the selectedKeys of
 * the same events controller, which is why filter tests read their results there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { NetRequest } from '@/app/network/net_request';
import { PageState } from '@/app/x_base/page_state';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { failedResult, okResult } from '@/app/network/__fixtures__/results';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { UserManager } from '@/app/service/user_manager';
import { homeTabs, tabOf } from '@/app/modules/home/home_tabs';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { MenuCode } from '@/app/x_base/menu_code';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { DeviceTreeEntity } from '@/app/modules/device/model/device_tree_entity';
import { openTaskFilter } from '@/app/widget/filter/task_filter_view';
import { registerEventsController } from './bindings/events_binding';
import { daysBefore, EventsController, listWindow } from './controllers/events_controller';
import { EventFilterController } from './event_filter/controllers/event_filter_controller';
import { EventFilterView } from './event_filter/views/event_filter_view';
import { EventsApi } from './events_api';
import { EventEntity } from './model/events_entity';
import { EventsCountEntity } from './model/events_count_entity';
import { EventsView } from './views/events_view';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
// The filter sheet is replaced by a bare mock; a test sets the value it resolves with, as if the
// user had chosen it.
jest.mock('@/app/widget/filter/task_filter_view', () => ({ openTaskFilter: jest.fn() }));

/**
 * Three levels with uneven branches: site-2 has no children, and the third level is spread over
 * two areas. This lets the tests tell grouping by level from depth-first order.
 */
const TREE = [
  {
    key: 'site-1',
    title: 'Site 1',
    children: [
      {
        key: 'area-1',
        title: 'Area 1',
        children: [
          { key: 'app-1', title: 'System 1' },
          { key: 'pump-1', title: 'Pump 1' },
        ],
      },
      { key: 'area-2', title: 'Area 2', children: [{ key: 'pump-2', title: 'Pump 2' }] },
    ],
  },
  { key: 'site-2', title: 'Site 2' },
].map((json) => DeviceTreeEntity.fromJson(json));

/**
 * Ids run upward from `from`, while `isMobile` receives the index from 0, not the id. events(20,
 * 21) therefore has the ids 21 to 40.
 */
function events(count: number, from = 1, isMobile = (_i: number) => 1): EventEntity[] {
  return Array.from({ length: count }, (_, i) =>
    EventEntity.fromJson({ id: from + i, is_mobile: isMobile(i) }),
  );
}

let get: jest.SpyInstance;
let count: jest.SpyInstance;

// The session comes first because the list path and the tree request both use the owner id.
beforeEach(async () => {
  await startSession({ ownerId: '21', user: { id: 1 } });
  jest.spyOn(DeviceApi, 'getDeviceTree').mockResolvedValue(TREE);
  // This lasting answer serves each request for which a test queues no other; answers queued with
  // the "Once" variants are used up before it.
  get = jest.spyOn(NetRequest, 'get').mockResolvedValue(okResult(events(3)));
  count = jest.spyOn(EventsApi, 'getEventsCount').mockResolvedValue(EventsCountEntity.fromJson({ total: 9 }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restored here and not in the test itself, so that a failing test cannot leave fake timers to
  // the next one.
  jest.useRealTimers();
});

async function openList() {
  registerEventsController();
  const controller = registry.find(EventsController);
  await act(settle);
  return controller;
}

/** The query of the `n`-th list request. */
const listQuery = (n = -1) =>
  get.mock.calls.filter(([path]) => String(path).endsWith('/events')).at(n)?.[1].data as Record<
    string,
    unknown
  >;

describe('events list query', () => {
  it('starts with status "All", every level and no asset; the window runs from 30 days back to today', async () => {
    await openList();
    // The window reaches from the start of one day to the end of another, so computing it again a
    // moment later gives the same texts as long as the date has not changed.
    const { start, end } = listWindow(new Date());
    expect(listQuery()).toEqual({
      end_time: end,
      start_time: start,
      status: 'All',
      level: '',
      page: 1,
      pageSize: 20,
      'rc-filter[where]': '',
      sort: 'last_run_at.descend',
    });
  });

  // The clock change of March 31 lies between the two dates. Taking off 30 times 24 hours would
  // give March 20 at 23:30, a day too early for the window.
  it('counts from 30 calendar days back at the same wall-clock time, across a clock change too', () => {
    expect(daysBefore(new Date(2024, 3, 20, 0, 30), 30)).toEqual(new Date(2024, 2, 21, 0, 30));
  });

  it.each([
    ['an ordinary day', new Date(2024, 5, 30, 14, 5), '2024-05-31 00:00:00', '2024-06-30 23:59:59'],
    [
      'after the spring clock change',
      new Date(2024, 3, 20, 0, 30),
      '2024-03-21 00:00:00',
      '2024-04-20 23:59:59',
    ],
  ])('the window on %s', (_case, now, start, end) => {
    expect(listWindow(now)).toEqual({ start, end });
  });

  // The empty text is a real choice here, meaning "Need attention" for the status, so it must be
  // sent and not be mistaken for a dismissed sheet.
  it.each([
    ['Need attention', 'status', '', 'status', ''],
    ['Not closed', 'status', '3', 'status', '3'],
    ['Alarm', 'level', '4', 'level', '4'],
  ])('choosing %s sends its value', async (_case, sheet, value, key, sent) => {
    const controller = await openList();
    jest.mocked(openTaskFilter).mockResolvedValue(value);
    await (sheet === 'status' ? controller.chooseStatus() : controller.chooseLevel());
    await settle();
    expect(listQuery()[key]).toBe(sent);
  });

  it('choosing the same value again reloads; a dismissed sheet does not', async () => {
    const controller = await openList();
    const loads = () => get.mock.calls.filter(([path]) => String(path).endsWith('/events')).length;
    // 'All' is already the status, so the second load shows that the choice alone triggers the
    // reload, not a changed value. A dismissed sheet resolves with undefined and leaves the count
    // at 2.
    jest.mocked(openTaskFilter).mockResolvedValue('All');
    await controller.chooseStatus();
    expect(loads()).toBe(2);
    jest.mocked(openTaskFilter).mockResolvedValue(undefined);
    await controller.chooseStatus();
    expect(loads()).toBe(2);
  });

  it('sends the chosen keys joined by "," in the order they were added', async () => {
    const controller = await openList();
    // This order is neither alphabetical nor that of the tree, so sorting the keys anywhere on the
    // way would show.
    ['pump-2', 'site-2', 'app-1'].forEach((key) => controller.selectedKeys.add(key));
    await controller.refreshData();
    expect(listQuery()['rc-filter[where]']).toBe('pump-2,site-2,app-1');
  });
});

describe('events list paging', () => {
  it('a first page of 20 with 5 hidden shows 15 and pulling up asks for page 2; a short page 2 ends it', async () => {
    // Indexes 0, 4, 8, 12 and 16 are hidden, which leaves 15 of 20. The 15 events kept are fewer
    // than the page size, yet the next page must still be requested.
    get.mockResolvedValueOnce(okResult(events(20, 1, (i) => (i % 4 === 0 ? 0 : 1))));
    const controller = await openList();
    expect(controller.list).toHaveLength(15);
    // Two of the second 20 are hidden, so 18 are appended: 15 + 18 = 33.
    get.mockResolvedValueOnce(okResult(events(20, 21, (i) => (i < 2 ? 0 : 1))));
    await controller.loadMore();
    expect(listQuery().page).toBe(2);
    expect(controller.list).toHaveLength(33);
  });

  it('counts after each refresh and each non-empty further page, from 30 days back to now', async () => {
    const controller = await openList();
    expect(count).toHaveBeenCalledTimes(1);
    const [start, end] = count.mock.calls[0] as [string, string];
    expect(start).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // With "T" in place of the blank the text is parsed as local time. Comparing just the day of
    // the month leaves room for the seconds that pass during the test.
    expect(new Date(end.replace(' ', 'T')).getDate()).toBe(new Date().getDate());
    await settle();
    expect(controller.eventsCount.total).toBe(9);
    // An empty further page brings nothing new, so the counters are not asked for again; the page
    // of two events after it raises the calls to 2.
    get.mockResolvedValueOnce(okResult([]));
    await controller.loadMore();
    expect(count).toHaveBeenCalledTimes(1);
    get.mockResolvedValueOnce(okResult(events(2, 50)));
    await controller.loadMore();
    expect(count).toHaveBeenCalledTimes(2);
  });

  it('a failed page 1 empties the list and shows the empty state', async () => {
    const controller = await openList();
    // The first load has already put three events in the list, so the length of 0 proves that the
    // failure clears old rows.
    get.mockResolvedValue(failedResult());
    await controller.refreshData();
    expect([controller.list.length, controller.pageState]).toEqual([0, PageState.Empty]);
  });

  it('drops a load-more answer that arrives after a newer refresh', async () => {
    const controller = await openList();
    // The empty function is only a placeholder: the Promise constructor runs its callback at once,
    // so `answer` is the resolver before loadMore is called.
    let answer: (value: unknown) => void = () => {};
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const more = controller.loadMore();
    get.mockResolvedValueOnce(okResult(events(2, 100)));
    await controller.refreshData();
    // The older request is answered only after the refresh has finished. Were its 20 events
    // accepted, they would mix with the ids 100 and 101 of the newer list.
    answer(okResult(events(20, 200)));
    await more;
    expect(controller.list.map((event) => event.id)).toEqual([100, 101]);
  });
});

describe('events list resets', () => {
  it('check resets every filter and reloads with the loading view; setFilterState sets only the status', async () => {
    const controller = await openList();
    controller.setLevel('4');
    controller.selectedKeys.add('site-1');
    // The level was set to '4' just before and must survive this call, while the status moves from
    // 'All' to '3'.
    controller.setFilterState();
    expect([controller.statusFilter, controller.levelFilter, controller.pageState]).toEqual([
      '3',
      '4',
      PageState.Loading,
    ]);
    // The reset does not return to the starting status 'All': it leaves '3', and clears the level
    // and the chosen keys.
    controller.check();
    expect([controller.statusFilter, controller.levelFilter, controller.selectedKeys.size]).toEqual([
      '3',
      '',
      0,
    ]);
    expect(controller.pageState).toBe(PageState.Loading);
    await act(settle);
    expect(listQuery()).toMatchObject({ status: '3', level: '', 'rc-filter[where]': '' });
  });

  it('the events tab resets the list 100 ms after it is chosen', async () => {
    const controller = await openList();
    // The fake clock starts after the list has loaded but before the tab is chosen, so that the
    // delay is scheduled on it. At 99 ms the level is still '4'; one more millisecond resets it.
    jest.useFakeTimers();
    const home = new HomeController(homeTabs);
    controller.setLevel('4');
    home.onMenuSelected(MenuCode.EVENTS);
    jest.advanceTimersByTime(99);
    expect(controller.levelFilter).toBe('4');
    jest.advanceTimersByTime(1);
    expect([controller.statusFilter, controller.levelFilter]).toEqual(['3', '']);
    expect(tabOf(homeTabs, MenuCode.EVENTS).register).toBe(registerEventsController);
  });

  it('an owner change reloads the tree and the list', async () => {
    await openList();
    // Counted after the first load, so that the owner change has to add exactly one request. The
    // tree request does not show in this number, since it has its own spy.
    const loads = get.mock.calls.length;
    UserManager().updateOwnerId('34');
    await settle();
    expect(DeviceApi.getDeviceTree).toHaveBeenLastCalledWith('34');
    expect(get.mock.calls.length).toBe(loads + 1);
  });
});

describe('events assets filter', () => {
  // The list is opened and settled first, so the tree has arrived when the filter controller is
  // created.
  async function openFilter() {
    const events = await openList();
    registry.lazyPut(EventFilterController, () => new EventFilterController({ type: 'filter' }));
    return { events, filter: registry.find(EventFilterController) };
  }

  // The argument has to be a map whose type is 'filter'; the bare text 'filter' does not count and
  // gives the mode 'status'.
  it.each([
    ['the filter type', { type: 'filter' }, 'filter'],
    ['another value', { type: 'other' }, 'status'],
    ['no map', 'filter', 'status'],
  ])('opened with %s is in mode %s', async (_case, argument, mode) => {
    await openList();
    registry.lazyPut(EventFilterController, () => new EventFilterController(argument));
    expect(registry.find(EventFilterController).mode).toBe(mode);
  });

  it('groups the first three levels of the tree', async () => {
    const { filter } = await openFilter();
    const titles = (nodes: DeviceTreeEntity[]) => nodes.map((node) => node.key);
    expect([titles(filter.sites), titles(filter.areas), titles(filter.systemsAndPumps)]).toEqual([
      ['site-1', 'site-2'],
      ['area-1', 'area-2'],
      ['app-1', 'pump-1', 'pump-2'],
    ]);
  });

  it('ticking a site adds it and all below depth first; unticking an area keeps the site', async () => {
    const { events, filter } = await openFilter();
    filter.addTree(filter.sites[0]);
    // app-1 and pump-1 come before area-2 because a branch is finished before its neighbour
    // starts. This order matters, as the keys are sent in the order they were added.
    expect([...events.selectedKeys]).toEqual(['site-1', 'area-1', 'app-1', 'pump-1', 'area-2', 'pump-2']);
    // Removing area-1 takes app-1 and pump-1 with it but goes only downward, so site-1 stays
    // chosen although part of it is now off.
    filter.removeTree(filter.areas[0]);
    expect([...events.selectedKeys]).toEqual(['site-1', 'area-2', 'pump-2']);
  });

  it('RESET empties the selection without a reload; SUBMIT reloads without the loading view', async () => {
    const { events, filter } = await openFilter();
    filter.addTree(filter.sites[1]);
    // Taken after the tick, so the comparison below covers the reset alone.
    const loads = get.mock.calls.length;
    filter.reset();
    expect(events.selectedKeys.size).toBe(0);
    expect(get.mock.calls.length).toBe(loads);
    filter.addTree(filter.systemsAndPumps[1]);
    filter.submit();
    // Checked before settling, while the reload is still under way; afterwards a loading view
    // would already be gone and the check would prove nothing.
    expect(events.pageState).toBe(PageState.Normal);
    await settle();
    expect(listQuery()['rc-filter[where]']).toBe('pump-1');
  });

  it('the dialog: a row ticks its node, RESET empties and stays open, SUBMIT reloads and closes', async () => {
    const { events } = await openFilter();
    const close = jest.fn();
    render(<EventFilterView close={close} />, { wrapper: SafeAreaWrapper });
    // The test id belongs to an element around the button, so the press goes to the button found
    // inside it.
    const button = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');
    fireEvent.press(screen.getByTestId('filter-node-site-2'));
    expect([...events.selectedKeys]).toEqual(['site-2']);
    fireEvent.press(button('event-filter-reset'));
    expect([events.selectedKeys.size, close.mock.calls.length]).toEqual([0, 0]);
    fireEvent.press(screen.getByTestId('filter-node-pump-2'));
    fireEvent.press(button('event-filter-submit'));
    // The dialog closes at once and does not wait for the reload, which settles only in the next
    // step.
    expect(close).toHaveBeenCalledTimes(1);
    await act(settle);
    expect(listQuery()['rc-filter[where]']).toBe('pump-2');
  });

  it('opened before the tree arrives it has no rows', async () => {
    // This promise never settles, which holds the tree in its loading state. openList is not used
    // here; finding the controller is enough to create it.
    jest.spyOn(DeviceApi, 'getDeviceTree').mockReturnValue(new Promise(() => {}));
    registerEventsController();
    registry.find(EventsController);
    registry.lazyPut(EventFilterController, () => new EventFilterController({ type: 'filter' }));
    const filter = registry.find(EventFilterController);
    expect([filter.sites, filter.areas, filter.systemsAndPumps]).toEqual([[], [], []]);
  });
});

describe('events page', () => {
  async function show(list: EventEntity[]) {
    // Set before openList, because the first load already takes its rows from this answer.
    get.mockResolvedValue(okResult(list));
    const controller = await openList();
    render(<EventsView />, { wrapper: SafeAreaWrapper });
    await act(settle);
    return controller;
  }

  // Relies on the label's style being an array whose first entry holds the colour.
  const labelColor = (testID: string) => screen.getByTestId(`${testID}-label`).props.style[0].color;

  it('draws each label plain at its default and in the accent colour once set', async () => {
    const controller = await show(events(1));
    expect(['filter-status', 'filter-assets', 'filter-level'].map(labelColor)).toEqual([
      '#F8F8F8',
      '#F8F8F8',
      '#F8F8F8',
    ]);
    // The empty status counts as set because the default is 'All', whereas for the level the empty
    // text is itself the default. The changes run inside act so that the page is drawn again
    // before the colours are read.
    act(() => {
      controller.setStatus('');
      controller.setLevel('4');
      controller.selectedKeys.add('site-1');
    });
    expect(['filter-status', 'filter-assets', 'filter-level'].map(labelColor)).toEqual([
      '#4DBBEB',
      '#4DBBEB',
      '#4DBBEB',
    ]);
  });

  it.each([
    ['level 4', { level: 4 }, 'event-level-4'],
    ['level 3', { level: 3 }, 'event-level-3'],
    ['level 2', { level: 2 }, 'event-level-1'],
  ])('a card of %s shows its icon', async (_case, json, icon) => {
    // Without is_mobile set to 1 the API would filter the event out and no card would be drawn.
    await show([EventEntity.fromJson({ id: 1, is_mobile: 1, ...json })]);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  // Close status 5 has no label in the entity's table, so the tag is drawn with an empty text. The
  // end time is left out of the JSON, which gives the "--".
  it('writes both times, "--" for an absent one, and the status tag; a tap opens a new detail', async () => {
    await show([
      EventEntity.fromJson({
        id: 4,
        is_mobile: 1,
        start_at: '2024-03-05 08:09:10',
        close_status: 5,
        name: 'High',
      }),
    ]);
    expect(screen.getByText('Start 2024-03-05 08:09:10\nEnd --')).toBeTruthy();
    expect(screen.getByTestId('event-status-tag').props.children).toBe('');
    // Replaces the navigation, so the tap is checked by the route and the event id it passes and
    // no page is opened.
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('event-card-4'));
    expect(to).toHaveBeenCalledWith('/events/event-detail', { event_id: 4 });
  });
});
