import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { registry, type Tag } from '@/framework/registry';
import { flattenRoutes, type RouteEntry } from '@/framework/route';
import { AppNavigator } from '@/framework/stack';
import { usePageController } from '@/framework/view';
import { AppPages, eventIdTag, idTag } from './app_pages';

/** Every path of the app, in the table's order; a page lands in the table with its area. */
const ALL_PATHS = [
  '/launch',
  '/home',
  '/home/default',
  '/home/general',
  '/overview',
  ...['switch-owner', 'search', 'favourite', 'expand-trend', 'expand-energy'].map((p) => `/overview/${p}`),
  '/device',
  '/device/system-device-detail',
  '/device/system-device-detail/system-device-energy-chart-view-all',
  '/device/pump-detail',
  '/device/pump-detail/pump-view-all-curve',
  '/device/pump-info',
  '/device/pump-detail/remote-control',
  '/device/pump-detail/zel-remote-control',
  '/device/remote',
  ...['verify-phone', 'set-value', 'others-set-value'].map((p) => `/device/remote/${p}`),
  '/events',
  '/events/event-detail',
  ...[
    'warning-status-chart',
    'analysis-curve',
    'diagnostic-report',
    'handling-process',
    'close-event',
    'repairs-and-maintenance',
    'acknowledge',
    'designated-event-owner',
  ].map((p) => `/events/event-detail/${p}`),
  '/setting',
  ...[
    'set-language',
    'about-us',
    'connect-us',
    'account-manager',
    'logout',
    'verify-email',
    'switch-server',
  ].map((p) => `/setting/${p}`),
  '/login',
  '/login/sso-login',
  '/task',
  ...[
    'task',
    'task-detail',
    'task-calendar-list',
    'task-log',
    'inspection',
    'inspection-edit',
    'inspection-history',
  ].map((p) => `/task/${p}`),
  '/message',
  '/message/message-detail',
];

describe('AppPages', () => {
  const paths = flattenRoutes(AppPages.routes).map(({ name }) => name);

  it('holds the sign-in road and its fallback, each path once, in the order of all paths', () => {
    expect(ALL_PATHS).toHaveLength(52);
    // These paths must be in the table, whatever else is still absent from it.
    expect(paths).toEqual(
      expect.arrayContaining(['/launch', '/home', '/home/default', '/login', '/login/sso-login']),
    );
    // Filtering the full list by the table's paths keeps the list's order and holds each path
    // once. The comparison therefore fails for a path in the wrong place, a repeated one or one
    // the list lacks, but not for a listed path that the table leaves out.
    expect(paths).toEqual(ALL_PATHS.filter((path) => paths.includes(path)));
  });

  it('nests every child under its parent path', () => {
    // Entries carry full paths, not parts relative to the parent. The slash after the parent
    // matters: `/events-x` would not pass as a child of `/events`. At the top level the parent is
    // empty, so a name only has to start with a slash.
    const check = (entries: readonly RouteEntry[], parent: string) => {
      for (const entry of entries) {
        expect(entry.name.startsWith(`${parent}/`)).toBe(true);
        check(entry.children ?? [], entry.name);
      }
    };
    check(AppPages.routes, '');
  });

  it('opens the fallback page for a path it lacks', () => {
    Nav.configure(AppPages.routes, AppPages.unknown);
    // `/setting/about` is only the beginning of the listed `/setting/about-us`, so this also shows
    // that a partial match does not open a page.
    expect(Nav.prepare('/setting/about').name).toBe('/home/default');
    expect(Nav.prepare('/login').name).toBe('/login');
  });
});

describe('tag rules', () => {
  // Two results look alike but differ: the text 'null' is a real tag, given for a plain map whose
  // id is missing or null, while the value null means no tag, given for an argument that is not a
  // plain map, such as a list or a class instance.
  it.each([
    [{ id: 12 }, '12'],
    [{ id: '12' }, '12'],
    [{ name: 'x' }, 'null'],
    [{ id: null }, 'null'],
    [null, null],
    [undefined, null],
    [12, null],
    ['12', null],
    [[12], null],
    [
      new (class Arguments {
        id = 12;
      })(),
      null,
    ],
  ])('system and pump detail: %p gives the tag %p', (arg, tag) => {
    expect(idTag(arg)).toBe(tag);
  });

  // Stricter on the id than the rule above: only a whole number counts, so the text '7' and 7.5
  // both give 'null'. An argument that is no map also gives that text here, never the value null.
  it.each([
    [{ event_id: 7 }, '7'],
    [{ event_id: '7' }, 'null'],
    [{ event_id: 7.5 }, 'null'],
    [{}, 'null'],
    [null, 'null'],
    ['7', 'null'],
  ])('event detail: %p gives the tag %p', (arg, tag) => {
    expect(eventIdTag(arg)).toBe(tag);
  });
});

describe('a tagged page', () => {
  class DetailController extends Controller {
    /**
     * Lets a test see the disposal on a controller it still holds after the registry has dropped
     * it.
     */
    wasClosed = false;
    override onClose() {
      this.wasClosed = true;
    }
  }
  function DetailView() {
    usePageController(DetailController);
    return <Text>{`detail ${String(Nav.currentPath)}`}</Text>;
  }
  // Builds a route whose binding registers a new controller under the page's tag, so two pages on
  // the same path get separate controllers as long as their tags differ.
  const detail = (name: string, tag: (arg: unknown) => Tag): RouteEntry => ({
    name,
    tag,
    binding: { dependencies: ({ tag: pageTag }) => registry.put(new DetailController(), { tag: pageTag }) },
    page: () => <DetailView />,
  });

  beforeEach(() => {
    // The registry is shared by all tests, so controllers of the previous one must go before the
    // navigator is rendered again.
    registry.reset();
    Nav.configure(
      [
        { name: '/start', page: () => <Text>start</Text> },
        detail('/events/event-detail', eventIdTag),
        detail('/device/pump-detail', idTag),
      ],
      '/start',
    );
    render(<AppNavigator initialPath="/start" theme={undefined as never} background="#000" />);
  });

  it('opens event details 7 and 8 side by side; closing the top one disposes only its controller', async () => {
    // `void` drops the promise of `Nav.to`, which keeps the `act` call synchronous.
    act(() => void Nav.to('/events/event-detail', { event_id: 7 }));
    act(() => void Nav.to('/events/event-detail', { event_id: 8 }));
    await screen.findAllByText('detail /events/event-detail');
    // Both controllers are fetched before going back, since tag '8' can no longer be found
    // afterwards.
    const [seven, eight] = [registry.find(DetailController, '7'), registry.find(DetailController, '8')];
    expect(seven).not.toBe(eight);
    act(() => Nav.back());
    expect([seven.wasClosed, eight.wasClosed]).toEqual([false, true]);
    expect(registry.isRegistered(DetailController, '8')).toBe(false);
  });

  it('finds a pump detail opened with the id "12" under the tag of the id 12', async () => {
    act(() => void Nav.to('/device/pump-detail', { id: '12' }));
    await screen.findByText('detail /device/pump-detail');
    // The page was opened with a text id, yet the number 12 leads to the same tag '12', so either
    // form finds the controller.
    expect(registry.isRegistered(DetailController, idTag({ id: 12 }))).toBe(true);
  });
});
