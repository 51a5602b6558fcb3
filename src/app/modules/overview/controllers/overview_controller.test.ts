/*
 * Runs the real dashboard controller against faked GETs to check how it settles its owner, in
 * which order it loads and which late answers it drops. `started` prepares session, fake and
 * controller and lets the first load run; the tests then change the owner, hold answers back or
 * close the controller, and load again. Figures are made from the owner id in the path, so a value
 * of 34 shows that the request went out for owner 34.
 */
import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { fakeGet, type Answers } from '@/app/modules/overview/__fixtures__/fake_get';
import { OverviewController } from './overview_controller';

// Jest moves `jest.mock` calls above the imports, so the factory fetches its module with
// `requireActual` instead of using an imported name.
jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
// The fixed version reappears in the expected query of the message request.
jest.mock('@/app/network/app_version', () => ({ loadAppVersion: async () => '2.3.1' }));

/**
 * The ids are numbers here but text in the controller, so the owner tests compare with '21' and
 * '34'.
 */
const OWNERS = [
  { id: 21, name: 'North' },
  { id: 34, name: 'South' },
  { id: 40, name: 'East' },
];

/** Answers every dashboard request with figures of the owner in its path. */
const dashboard: Answers = (path) => {
  if (path === 'api/hubs') return OWNERS;
  // Takes the digits after `hub/`. The empty segment in `api/hub//home` matches as an empty text,
  // which `Number` turns into 0.
  const owner = Number(/hub\/(\d*)/.exec(path)?.[1] ?? 0);
  // Serves both the home and the asset request, which share this path; the extra 1 tells the asset
  // figure from the home figure.
  if (path.endsWith('/home')) return { costumerNum: owner, allPumps: owner + 1 };
  if (path.endsWith('/trend')) return { timeData: [owner], bar: [owner] };
  if (path.endsWith('/energy')) return { energyConsumption: owner };
  if (path.endsWith('/alarms/hover')) return { warning: owner };
  if (path.endsWith('/get_message')) return { data: [], unread: owner };
  if (path.endsWith('/events/count')) return { total: owner, not_closed: owner - 1 };
  if (path.endsWith('/tickets/bubble')) return owner + 100;
  // An unknown path gets `null`, which the fake turns into a failed request.
  return null;
};

async function started(ownerId: string | null, answers: Answers = dashboard) {
  // The session must hold its owner before the controller exists, because the first load compares
  // the owner list with it.
  const session = await startSession({ ownerId, user: { id: 8, nickname: 'Ann' }, token: 't' });
  const sent = fakeGet(answers);
  const controller = registry.put(new OverviewController());
  // The first load is a long chain, the owner list and then one awaited request after another, so
  // it is given two rounds to finish.
  await settle();
  await settle();
  return { controller, sent, session };
}

function paths(sent: { path: string }[]): string[] {
  return sent.map(({ path }) => path);
}

// Freezes the date at 5 March 2024, 10:00 local time (months count from 0), so the event window is
// predictable. The listed timers stay real, since settling has to let pending work run.
beforeEach(() =>
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 10),
    doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
  }),
);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OverviewController owner', () => {
  it.each([
    ['the session holds the second owner', '34', '34', '34'],
    ['the session holds no listed owner', '99', '21', '21'],
    ['the session holds no owner', null, '21', '21'],
  ])('when %s, the dashboard shows %s and the session keeps %s', async (_case, held, shown, stored) => {
    const { controller, session } = await started(held);
    expect(controller.currentOwner.id).toBe(shown);
    // `Number(shown === '34')` is the index in the list, 1 for '34' and 0 for '21'; `toBe` also
    // demands the very object from the list, not a copy.
    expect(controller.currentOwner).toBe(controller.owners[Number(shown === '34')]);
    expect(session.ownerId).toBe(stored);
  });

  it('does not write the session when its owner is listed', async () => {
    // Set up by hand because the spy must be on the session before the controller's first load,
    // which `started` would already have run.
    const session = await startSession({ ownerId: '34', user: { id: 8 }, token: 't' });
    const update = jest.spyOn(session, 'updateOwnerId');
    fakeGet(dashboard);
    registry.put(new OverviewController());
    await settle();
    expect(update).not.toHaveBeenCalled();
  });

  it('with no owners keeps the empty owner and asks with an empty segment', async () => {
    // With an empty list the controller keeps its initial owner, whose id is null; requests use
    // the empty text for it, hence the double slash in the path.
    const { controller, sent } = await started('21', (path, query) =>
      path === 'api/hubs' ? [] : dashboard(path, query),
    );
    expect(controller.currentOwner.id).toBeNull();
    expect(paths(sent)).toContain('api/hub//home');
    expect(controller.pageState).toBe(PageState.Normal);
  });

  it('a pull-to-refresh asks no owner list', async () => {
    const { controller, sent } = await started('21');
    sent.length = 0;
    await controller.refreshData();
    expect(paths(sent)).not.toContain('api/hubs');
    // Guards the line above, which would also hold if the refresh had sent nothing at all.
    expect(sent.length).toBeGreaterThan(0);
  });
});

describe('OverviewController load', () => {
  it('asks in order, the shown owner for home, asset, energy and alarms, the session owner for the rest', async () => {
    const { controller, sent, session } = await started('34');
    sent.length = 0;
    // The shown owner and the session's owner differ only when something set one of them alone.
    controller.setCurrentOwner(controller.owners[2]);
    await controller.refreshData();
    expect(session.ownerId).toBe('34');
    // The event count comes first because the load starts it without waiting; the home request is
    // started next and awaited last, and the others go one at a time. Thirty days before 5 March
    // 2024 is 4 February, as that February had 29 days.
    expect(sent.map(({ path, query }) => [path, query])).toEqual([
      [
        'api/mobile/hub/34/events/count',
        { start_time: '2024-02-04 00:00:00', end_time: '2024-03-05 23:59:59' },
      ],
      ['api/hub/40/home', {}],
      ['api/hub/40/home', { part: 'l' }],
      ['api/mobile/hub/34/trend', { timeslot: '4weeks' }],
      ['api/mobile/hub/40/energy', { timeslot: '1month' }],
      ['api/hub/40/alarms/hover', {}],
      ['api/mobile/hub/34/tickets/bubble', {}],
      ['api/mobile/hub/34/get_message', { platform: 'ios', version: '2.3.1' }],
    ]);
  });

  it('shows the figures of the answers', async () => {
    const { controller } = await started('34');
    expect(controller.data?.costumerNum).toBe(34);
    expect(controller.asset.allPumps).toBe(35);
    expect(controller.trend.bar).toEqual([34]);
    expect(controller.energy.energyConsumption).toBe(34);
    expect(controller.hover.warning).toBe(34);
    expect(controller.unreadCount).toBe(34);
    expect(controller.eventsCount.toJson()).toEqual({ total: 34, not_closed: 33 });
    expect(controller.taskBubble).toBe(134);
  });

  it('failed requests end the load normally with defaults', async () => {
    // Only the owner list answers, so an owner is settled and every later request of the load
    // fails.
    const { controller } = await started('21', (path, query) =>
      path === 'api/hubs' ? dashboard(path, query) : null,
    );
    expect(controller.pageState).toBe(PageState.Normal);
    expect(controller.data?.costumerNum).toBeNull();
    expect(controller.hover.toJson()).toMatchObject({ warning: 0, alarm: 0, isShowWarning: true });
    expect(controller.unreadCount).toBe(0);
    expect(controller.taskBubble).toBe(0);
    expect(controller.eventsCount.toJson()).toEqual({ total: 0, not_closed: 0 });
  });

  it('a load overtaken by a newer one writes none of its late answers', async () => {
    let releaseSlow: () => void = () => {};
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    const { controller } = await started('21', async (path, query) => {
      // The first load from `started` also asks for this path, so two loads of owner 21 wait here,
      // and neither may write once a newer one has begun.
      if (path === 'api/hub/21/alarms/hover') await slow;
      return dashboard(path, query);
    });
    const first = controller.refreshData();
    // Lets the load reach the held request before the owner changes; awaiting `first` here would
    // never end.
    await settle();
    controller.setCurrentOwner(controller.owners[1]);
    await controller.refreshData();
    expect(controller.hover.warning).toBe(34);
    releaseSlow();
    await first;
    await settle();
    expect(controller.hover.warning).toBe(34);
    expect(controller.data?.costumerNum).toBe(34);
  });

  it('a late event count of the previous owner is dropped after an owner switch', async () => {
    let releaseCount: () => void = () => {};
    const held = new Promise<void>((resolve) => (releaseCount = resolve));
    const { controller, session } = await started('21', async (path, query) => {
      // Holds only the count of owner 21, so the count of owner 34 can arrive before it.
      if (path === 'api/mobile/hub/21/events/count') await held;
      return dashboard(path, query);
    });
    const first = controller.refreshData();
    // The load ends although its count is still held, because the count is not awaited.
    await first;
    // The count is asked for the session's owner, not the shown one, so both must switch;
    // otherwise the second load would ask for 21 again.
    session.updateOwnerId('34');
    controller.setCurrentOwner(controller.owners[1]);
    await controller.refreshData();
    releaseCount();
    await settle();
    expect(controller.eventsCount.total).toBe(34);
  });

  it('a closed banner shows again after a load whose answer shows it', async () => {
    const { controller } = await started('21');
    expect(controller.hover.showsBanner).toBe(true);
    controller.closeBanner();
    expect(controller.hover.showsBanner).toBe(false);
    // The faked answer carries no banner flags, so the new entity falls back to its defaults,
    // which show the banner.
    await controller.refreshData();
    expect(controller.hover.showsBanner).toBe(true);
  });

  it('answers after the dashboard closed change nothing', async () => {
    // Stays null during the first load, which therefore writes 21; only the next load waits and
    // gets 99, so a late write would be visible.
    let hold: Promise<void> | null = null;
    let release: () => void = () => {};
    const { controller } = await started('21', async (path, query) => {
      if (path.endsWith('/energy') && hold) await hold;
      return path.endsWith('/energy') && hold ? { energyConsumption: 99 } : dashboard(path, query);
    });
    hold = new Promise<void>((resolve) => (release = resolve));
    const load = controller.refreshData();
    // Closes the controller while the energy answer is still held; the release must come after
    // this for the answer to be late.
    registry.delete(OverviewController);
    release();
    await load;
    expect(controller.energy.energyConsumption).toBe(21);
  });
});
