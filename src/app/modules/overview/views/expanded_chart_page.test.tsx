/*
 * Runs one set of cases against both expanded chart pages, event trend and energy trend, which
 * share their period picker, refresh and collapse icons. A table row names the binding, view,
 * controller and path tail of a page, and opened uses that row to start a session, fake the
 * answers and render. Most checks read the timeslots sent to the server, since each choice of a
 * period should lead to one request. The last group checks what each page makes of its own record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Nav } from '@/framework/navigation';
import { registry, type Ctor } from '@/framework/registry';
import type { Binding } from '@/framework/route';
import { DateType } from '@/app/widget/chart/date_type';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { settle, startSession } from '@/app/service/__fixtures__/session';
import { fakeGet, type Answers } from '@/app/modules/overview/__fixtures__/fake_get';
import { ExpandEnergyBinding } from '@/app/modules/overview/expand_energy/bindings/expand_energy_binding';
import { ExpandEnergyController } from '@/app/modules/overview/expand_energy/controllers/expand_energy_controller';
import { ExpandEnergyView } from '@/app/modules/overview/expand_energy/views/expand_energy_view';
import { ExpandTrendBinding } from '@/app/modules/overview/expand_trend/bindings/expand_trend_binding';
import { ExpandTrendController } from '@/app/modules/overview/expand_trend/controllers/expand_trend_controller';
import { ExpandTrendView } from '@/app/modules/overview/expand_trend/views/expand_trend_view';
import { timeslotOf } from '@/app/modules/overview/model/timeslot';

jest.mock('@/app/common/secure_storage', () =>
  jest.requireActual('@/app/service/__fixtures__/memory_secure_storage'),
);
jest.mock('@/app/widget/chart/echart_view', () => jest.requireActual('@/app/widget/chart/fake_chart_layers'));
jest.mock('@/app/widget/chart/chart_touch_layer', () =>
  jest.requireActual('@/app/widget/chart/fake_chart_layers'),
);

/**
 * In seconds, as the chart records count time; Date gives milliseconds, and month 2 is March.
 * Built from local parts, so the day and hour shown are the same in each time zone.
 */
const MARCH_5 = new Date(2024, 2, 5, 12).getTime() / 1000;

/**
 * The trend has its one point only for "1week"; other timeslots give no times, which makes the
 * record without points. The energy answer is the same for each timeslot, with two points one hour
 * apart.
 */
const chart: Answers = (path, query) =>
  path.endsWith('/trend')
    ? { timeData: query.timeslot === '1week' ? [MARCH_5] : [], bar: [2] }
    : { energyConsumption: 1, engChart: { tdata: [MARCH_5, MARCH_5 + 3600], pdata: [1.5, 2] } };

/**
 * The order matters: opened takes the members by position, and the shared cases read the path tail
 * from the last place.
 */
type Page = [
  string,
  Binding,
  () => ReactElement,
  Ctor<ExpandTrendController | ExpandEnergyController>,
  string,
];

const pages: Page[] = [
  ['event trend', ExpandTrendBinding, ExpandTrendView, ExpandTrendController, 'trend'],
  ['energy trend', ExpandEnergyBinding, ExpandEnergyView, ExpandEnergyController, 'energy'],
];

/**
 * The first request leaves when the page opens, so this waits for its answer; a test starts with
 * one request already in sent.
 */
async function opened(page: Page, answers: Answers = chart) {
  const [, binding, View, type] = page;
  await startSession({ ownerId: '34', user: { id: 8 }, token: 't' });
  const sent = fakeGet(answers);
  binding.dependencies({ path: '', arg: undefined, tag: null });
  render(<View />, { wrapper: SafeAreaWrapper });
  await act(settle);
  return { sent, controller: registry.find(type) };
}

afterEach(() => jest.restoreAllMocks());

describe('timeslotOf', () => {
  // The second argument comes back for a period that has no timeslot of its own, here one month
  // and one day.
  it.each([
    [DateType.oneWeek, '1week'],
    [DateType.twoWeek, '2weeks'],
    [DateType.threeWeek, '3weeks'],
    [DateType.halfYear, '6months'],
    [DateType.oneYear, '1year'],
    [DateType.oneMonth, 'other'],
    [DateType.oneDay, 'other'],
  ])('%s asks for %s', (period, timeslot) => {
    expect(timeslotOf(period, 'other')).toBe(timeslot);
  });
});

// The table row arrives spread over the arguments; the rest parameter gathers it again so that it
// can be handed to opened whole.
describe.each(pages)('the expanded %s', (...page) => {
  const tail = page[4];

  it('opens on one week of the session owner, and each period asks once', async () => {
    const { sent } = await opened(page);
    // The two periods are pressed without waiting in between, and both still send their request,
    // in the order of the taps.
    fireEvent.press(screen.getByTestId('date-type-halfYear'));
    fireEvent.press(screen.getByTestId('date-type-oneYear'));
    await act(settle);
    expect(sent.map(({ path, query }) => [path, query.timeslot])).toEqual([
      [`api/mobile/hub/34/${tail}`, '1week'],
      [`api/mobile/hub/34/${tail}`, '6months'],
      [`api/mobile/hub/34/${tail}`, '1year'],
    ]);
  });

  it('the refresh icon asks for the current period again', async () => {
    const { sent } = await opened(page);
    fireEvent.press(screen.getByTestId('date-type-threeWeek'));
    fireEvent.press(screen.getByTestId('expanded-refresh'));
    await act(settle);
    // The "3weeks" pair is the choice and then the refresh, which shows that a refresh does not
    // return to the opening week.
    expect(sent.map(({ query }) => query.timeslot)).toEqual(['1week', '3weeks', '3weeks']);
  });

  it('keeps only the answer to the period chosen last', async () => {
    let releaseWeek: () => void = () => {};
    const week = new Promise<void>((resolve) => (releaseWeek = resolve));
    // Lets only the first two-week request wait; any other is answered at once.
    let first = true;
    const { controller } = await opened(page, async (path, query) => {
      if (query.timeslot === '2weeks' && first) {
        first = false;
        await week;
        // Differs from the usual answer, with three points or a consumption of 9, so it would be
        // noticed if it were shown.
        return path.endsWith('/trend') ? { timeData: [1, 2, 3], bar: [1, 1, 1] } : { energyConsumption: 9 };
      }
      return chart(path, query);
    });
    fireEvent.press(screen.getByTestId('date-type-twoWeek'));
    fireEvent.press(screen.getByTestId('date-type-oneWeek'));
    await act(settle);
    // Taken after the one-week answer and compared by identity, since a late answer would put
    // another object in its place.
    const shown = controller.data;
    releaseWeek();
    await act(settle);
    expect(controller.data).toBe(shown);
    expect(controller.period).toBe(DateType.oneWeek);
  });

  it('the collapse icon closes the page', async () => {
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    await opened(page);
    fireEvent.press(screen.getByTestId('chart-collapse-icon'));
    expect(back).toHaveBeenCalled();
  });
});

describe('the expanded pages show', () => {
  it('one point with its day twice as subtitle', async () => {
    await opened(pages[0]);
    // A lone point is both the start and the end of the range, so its day appears on both sides.
    expect(screen.getByTestId('chart-subtitle')).toHaveTextContent('3/5/2024 - 3/5/2024');
  });

  it('no chart for a record without points, under the picker', async () => {
    await opened(pages[0]);
    fireEvent.press(screen.getByTestId('date-type-oneYear'));
    await act(settle);
    expect(screen.queryByTestId('custom-chart')).toBeNull();
    // The picker has to stay when there is no chart, or no other period could be chosen.
    expect(screen.getByTestId('date-type-oneYear')).toBeTruthy();
  });

  it('the energy points in the debug log', async () => {
    // Set before the page opens, because the points are logged while it loads. The check allows
    // other debug lines; the second point is 3600 seconds after noon and so reads 13:00.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await opened(pages[1]);
    expect(debug.mock.calls.map(([line]) => line)).toEqual(
      expect.arrayContaining(['time:2024-03-05 12:00:00,y:1.5', 'time:2024-03-05 13:00:00,y:2']),
    );
  });
});
