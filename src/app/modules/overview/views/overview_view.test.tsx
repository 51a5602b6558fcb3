/*
 * Renders the whole dashboard against a faked network and checks what the user sees and where taps
 * lead. Each test calls shown() first, which starts a session, sets the answers, registers the
 * controller and waits for the load. It returns the live controller, so a test can also change
 * state directly and watch the view follow. Tests that check routes replace Nav.to before
 * rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { updateLocale } from '@/framework/locale';
import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { NetRequest } from '@/app/network/net_request';
import { PageState } from '@/app/x_base/page_state';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { fakeGet } from '@/app/modules/overview/__fixtures__/fake_get';
import { registerOverviewController } from '@/app/modules/overview/bindings/overview_binding';
import { OverviewController } from '@/app/modules/overview/controllers/overview_controller';
import { OverviewView } from './overview_view';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
jest.mock('@/app/network/app_version', () => ({ loadAppVersion: async () => '2.3.1' }));
jest.mock('@/app/widget/chart/echart_view', () => jest.requireActual('@/app/widget/chart/fake_chart_layers'));
jest.mock('@/app/widget/chart/chart_touch_layer', () =>
  jest.requireActual('@/app/widget/chart/fake_chart_layers'),
);

/**
 * Seconds in a day, the same unit as MARCH_5.
 */
const DAY = 86_400;
/**
 * Months count from 0, so 2 is March. Noon local time leaves room for a clock change: adding whole
 * days of 86,400 seconds still lands on the intended date.
 */
const MARCH_5 = new Date(2024, 2, 5, 12).getTime() / 1000;

/**
 * What a test may vary in the server's answers; anything left out takes the default in shown().
 */
interface Figures {
  hover?: Record<string, unknown>;
  unread?: number;
  energy?: number;
  trendDays?: number;
}

/**
 * The order matters: the session and the fake answers must be in place before the controller is
 * registered and the view rendered, since loading starts from there.
 */
async function shown({ hover = {}, unread = 0, energy = 12345, trendDays = 3 }: Figures = {}) {
  await startSession({ ownerId: '21', user: { id: 8, nickname: 'Ann' }, token: 't' });
  // The first matching path wins and an unmatched one gets null. Only the hub list is compared in
  // full; the rest go by their ending, whatever comes before it.
  fakeGet((path) => {
    if (path === 'api/hubs') return [{ id: 21, name: 'North' }];
    if (path.endsWith('/home'))
      return { costumerNum: 4, allPumps: 17, secfig: [{ name: 'Plant A', value: 6 }] };
    // The days start at March 5, so trendDays 3 gives March 5, 6 and 7. With 0 the time list is
    // empty while bar keeps its three values.
    if (path.endsWith('/trend'))
      return { timeData: Array.from({ length: trendDays }, (_, i) => MARCH_5 + i * DAY), bar: [1, 2, 3] };
    if (path.endsWith('/energy'))
      return { energyConsumption: energy, engChart: { tdata: [MARCH_5], pdata: [4] } };
    if (path.endsWith('/alarms/hover')) return hover;
    if (path.endsWith('/get_message')) return { data: [], unread };
    return null;
  });
  registerOverviewController();
  render(<OverviewView />, { wrapper: SafeAreaWrapper });
  // Both rounds run inside act, so state changes that arrive while settling are rendered before
  // the test looks at the screen.
  await act(settle);
  await act(settle);
  // This is the instance the view itself uses, which is why setting a field on it changes the
  // screen.
  return registry.find(OverviewController);
}

// Undoes the Nav.to spies and the switch to Chinese, which would otherwise carry over into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  updateLocale('en');
});

describe('OverviewView', () => {
  it('greets the user and shows the figures as they are', async () => {
    await shown();
    expect(screen.getByTestId('overview-greeting')).toHaveTextContent('Hello,Ann');
    expect(screen.getByTestId('overview-energy')).toHaveTextContent('12345 kWh');
    expect(screen.getByTestId('overview-sites')).toHaveTextContent('4');
    expect(screen.getByTestId('overview-pumps')).toHaveTextContent('17');
    // The subtitles come in card order: three event days give a range up to March 7, and the
    // single energy day is both first and last.
    expect(screen.getAllByTestId('chart-subtitle').map((line) => line.props.children)).toEqual([
      '3/5/2024 - 3/7/2024',
      '3/5/2024 - 3/5/2024',
    ]);
  });

  it('a pull reloads without the loading view, asks no owner list and marks the pull completed', async () => {
    const controller = await shown();
    const get = jest.mocked(NetRequest.get);
    // Forgets the requests made while the page opened, so the last check sees only those caused by
    // the pull.
    get.mockClear();
    // The refresh control is read from the list's props and its onRefresh called by hand, in place
    // of a real drag gesture.
    const pull = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    // This act is synchronous, so the two checks after it see the reload still under way; only the
    // later settle lets it finish.
    act(() => pull.props.onRefresh());
    expect(controller.refreshController?.refreshStatus).toBe('refreshing');
    expect(controller.pageState).toBe(PageState.Normal);
    await act(settle);
    expect(controller.refreshController?.refreshStatus).toBe('completed');
    expect(get.mock.calls.map(([path]) => path)).not.toContain('api/hubs');
  });

  // The energy chart still has its one point, so exactly one of the two subtitles remains.
  it('shows no subtitle for a chart without points', async () => {
    await shown({ trendDays: 0 });
    expect(screen.getAllByTestId('chart-subtitle')).toHaveLength(1);
  });

  it.each([
    ['no unread message', 0, false],
    ['three unread', 3, true],
  ])('with %s the message dot shows: %s, never a number', async (_case, unread, dot) => {
    await shown({ unread });
    const button = screen.getByTestId('overview-message-button');
    expect(within(button).queryByTestId('badge') !== null).toBe(dot);
    expect(button).toHaveTextContent('');
  });

  // 99 is still shown as it is, while 120 becomes '99+'; at 0 the badge is missing altogether,
  // which the null stands for.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [120, '99+'],
  ])('a task count of %i shows %j on the task button', async (count, text) => {
    const controller = await shown();
    act(() => {
      controller.taskBubble = count;
    });
    const badge = within(screen.getByTestId('overview-menu-task')).queryByTestId('badge');
    if (text === null) return expect(badge).toBeNull();
    expect(badge).toHaveTextContent(text);
  });

  // A null in the last column means no banner at all. Alarms alone still give both lines, with a 0
  // for the warnings, and isShowWarning false hides the banner even with 5 warnings.
  it.each([
    ['3 warnings', { warning: 3, alarm: 1 }, ['3 devices show Warning', '1 devices show Alarm']],
    ['alarms only', { warning: 0, alarm: 2 }, ['0 devices show Warning', '2 devices show Alarm']],
    ['warnings hidden by the server', { warning: 5, isShowWarning: false }, null],
    ['nothing to report', {}, null],
  ])('banner with %s', async (_case, hover, lines) => {
    await shown({ hover });
    const banner = screen.queryByTestId('overview-banner');
    if (lines === null) return expect(banner).toBeNull();
    // Text content is joined without separators, so the expected lines are joined the same way.
    expect(banner).toHaveTextContent(lines.join(''));
  });

  it('the banner in Chinese bolds its own words', async () => {
    await shown({ hover: { warning: 3, alarm: 1 } });
    // The locale changes after rendering, so this also proves that the mounted banner redraws
    // itself.
    act(() => updateLocale('zh', 'CN'));
    // Only host nodes have a string as type. Without that test a bold text would be found again
    // through the component around it, and the words would appear more than once.
    const bold = screen
      .getByTestId('overview-banner')
      .findAll((node) => typeof node.type === 'string' && node.props.style?.fontWeight === '700')
      .map((node) => node.props.children);
    expect(bold).toEqual(['警告', '报警']);
  });

  it('the cross hides the banner', async () => {
    await shown({ hover: { warning: 3 } });
    fireEvent.press(screen.getByTestId('overview-banner-close'));
    expect(screen.queryByTestId('overview-banner')).toBeNull();
  });

  it('the sites card shows and hides the category row', async () => {
    await shown();
    fireEvent.press(screen.getByTestId('overview-sites-card'));
    // The name 'Plant A' and the value 6 run together, as text content has no gap between them.
    expect(screen.getByTestId('overview-category-0')).toHaveTextContent('Plant A6');
    fireEvent.press(screen.getByTestId('overview-sites-card'));
    expect(screen.queryByTestId('overview-categories')).toBeNull();
  });

  it.each([
    ['overview-message-button', '/message'],
    ['switch-owner-link', '/overview/switch-owner'],
    ['overview-menu-search', '/overview/search'],
    ['overview-menu-favourite', '/overview/favourite'],
    ['overview-menu-inspection', '/task/inspection'],
    ['overview-menu-task', '/task'],
  ])('%s opens %s', async (testID, route) => {
    // The spy resolves without navigating, so only the requested route is checked and the page
    // need not exist.
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    await shown();
    fireEvent.press(screen.getByTestId(testID));
    expect(to).toHaveBeenCalledWith(route);
  });

  // The index follows the order of the cards in TrendCharts: events first, energy second.
  it.each([
    [0, '/overview/expand-trend'],
    [1, '/overview/expand-energy'],
  ])('the expand icon of chart %i opens %s', async (index, route) => {
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    await shown();
    fireEvent.press(screen.getAllByTestId('chart-expand-icon')[index]);
    expect(to).toHaveBeenCalledWith(route);
  });
});
