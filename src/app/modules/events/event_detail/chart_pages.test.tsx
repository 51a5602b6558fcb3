/*
 * Tests the two chart pages of an event against mocked answers. The warning status page is
 * rendered with a mocked chart component whose props are inspected, while the analysis page is
 * tested through its controller and its series function alone. Both groups open their subject
 * through the registry and let pending promises settle before they check the series and the page
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { DateType } from '@/app/widget/chart/date_type';
import { resetApp, settle } from '@/app/service/__fixtures__/session';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import { TrendStatisticDataEntity } from '@/app/modules/device/model/trend_statistic_data_entity';
import { EventsApi } from '@/app/modules/events/events_api';
import { AnalysisBoardPanelsEntity } from '@/app/modules/events/model/analysis_board_panels_entity';
import { AnalysisPanelChartEntity } from '@/app/modules/events/model/analysis_panel_chart_entity';
import { EventDetailEntity } from '@/app/modules/events/model/event_detail_entity';
import { EventEntity } from '@/app/modules/events/model/events_entity';
import {
  AnalysisCurveController,
  analysisChartData,
} from './analysis_curve/controllers/analysis_curve_controller';
import { WarningStatusChartController } from './warning_status_chart/controllers/warning_status_chart_controller';
import { WarningStatusChartView } from './warning_status_chart/views/warning_status_chart_view';

// Jest moves this call above the imports, so the factory has to load react-native itself instead
// of using an imported name.
jest.mock('@/app/widget/chart/custom_chart', () => ({
  // Passing all props on to the Pressable lets a test read them from the element, and a press runs
  // onExpandedTap.
  CustomChart: (props: { onExpandedTap?: () => void }) => {
    const { Pressable } = jest.requireActual('react-native');
    return <Pressable testID="custom-chart" onPress={props.onExpandedTap} {...props} />;
  },
}));

beforeEach(() => resetApp());
// Puts the spied API and navigation methods back, so that one test's answers do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns times back into seconds, so that a reading under the key '10' is compared as [10, value].
 */
const points = (series: { chartData: readonly { x: Date; y: number | null }[] }) =>
  series.chartData.map((point) => [point.x.getTime() / 1000, point.y]);

describe('warning status chart page', () => {
  async function open(argument: unknown) {
    // Registered before rendering, so that the view works with the controller built from this
    // argument.
    registry.lazyPut(WarningStatusChartController, () => new WarningStatusChartController(argument));
    render(<WarningStatusChartView />, { wrapper: SafeAreaWrapper });
    // Settling inside act lets the state changes reach the rendered tree before anything is
    // checked.
    await act(settle);
    return registry.find(WarningStatusChartController);
  }

  it('draws an absent status at 0, leaves a gap for an absent trend value, over a month', async () => {
    // The same null is given to both charts to show the difference: in the status data it becomes
    // 0, in the trend data it stays null. The text '4' is read as the number 4.
    const detail = EventDetailEntity.fromJson({
      deviceName: 'P',
      statusChart: { data: { '10': 1, '20': null } },
      trendChart: [{ metricName: 'Flow', unit: 'm', data: { '10': 3, '20': null, '30': '4' } }],
    });
    const controller = await open(detail);
    // The trend's unit 'm' is not carried over; both series have an empty unit.
    expect(controller.series.map((s) => [s.title, s.unit])).toEqual([
      ['Warning Status', ''],
      ['P.Flow', ''],
    ]);
    expect(points(controller.series[0])).toEqual([
      [10, 1],
      [20, 0],
    ]);
    expect(points(controller.series[1])).toEqual([
      [10, 3],
      [20, null],
      [30, 4],
    ]);
    const chart = screen.getByTestId('custom-chart');
    expect([chart.props.dateType, chart.props.title, chart.props.isExpanded]).toEqual([
      DateType.oneMonth,
      'Warning Status',
      true,
    ]);
    // Replaced with an empty function, so that the press is recorded without navigating.
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    fireEvent.press(chart);
    expect(back).toHaveBeenCalled();
  });

  // In all three cases there is nothing to plot, whether the argument is absent, of another type
  // or a detail with no readings.
  it.each([
    ['no detail', null],
    ['a foreign argument', { event_id: 3 }],
    ['a detail without readings', EventDetailEntity.fromJson({ statusChart: { data: {} } })],
  ])('with %s shows the empty state once loaded', async (_case, argument) => {
    const controller = await open(argument);
    expect(controller.pageState).toBe(PageState.Empty);
    expect(screen.queryByTestId('custom-chart')).toBeNull();
  });
});

describe('analysis curve page', () => {
  // The three ids differ, so that a mix-up of event, attribute and device would show in the
  // checked calls.
  const EVENT = EventEntity.fromJson({
    id: 9,
    attr_id: 4,
    device_id: 5,
    start_at: '2024-03-05 08:00:00',
    end_at: '2024-03-05 09:30:00',
  });

  // Ids count from 1 in the order of the types: panels(1, 3, 2) gives ids 1, 2 and 3, of which id
  // 2 has type 3.
  function panels(...types: number[]) {
    jest
      .spyOn(EventsApi, 'getAnlysisBoardPanels')
      .mockResolvedValue(
        types.map((type, index) => AnalysisBoardPanelsEntity.fromJson({ id: index + 1, type })),
      );
  }

  async function open(event: EventEntity | null = EVENT) {
    registry.lazyPut(AnalysisCurveController, () => new AnalysisCurveController({ event }));
    const controller = registry.find(AnalysisCurveController);
    // The load awaits the statistics and then the panel list before it asks for any chart, so the
    // promises are given two rounds to settle.
    await settle();
    await settle();
    return controller;
  }

  // The first statistic is empty on purpose, so that the controller has to pass over it and take
  // the second.
  beforeEach(() => {
    jest
      .spyOn(DeviceApi, 'getTrendStatistic')
      .mockResolvedValue([
        TrendStatisticDataEntity.fromJson({ x: [] }),
        TrendStatisticDataEntity.fromJson({ x: [0, 100, 200] }),
      ]);
  });

  it('never asks the chart of a type 3 panel, starts every other before awaiting and keeps their order', async () => {
    panels(1, 3, 2);
    // Holds the resolve function of each chart request, so the answers stay open until the test
    // gives them.
    const answers: ((chart: AnalysisPanelChartEntity | null) => void)[] = [];
    const chart = jest
      .spyOn(EventsApi, 'getAnalysisPanelChart')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const controller = await open();
    // Both requests are recorded while neither has been answered, which shows that the second does
    // not wait for the first. Id 2 is missing because its type is 3.
    expect(chart.mock.calls.map(([id, end, start]) => [id, end, start])).toEqual([
      [1, '2024-03-05 09:30:00', '2024-03-05 08:00:00'],
      [3, '2024-03-05 09:30:00', '2024-03-05 08:00:00'],
    ]);
    expect(DeviceApi.getTrendStatistic).toHaveBeenCalledWith(
      4,
      5,
      '2024-03-05 08:00:00',
      '2024-03-05 09:30:00',
    );
    // Answered in reverse, panel 3 before panel 1, so that the order of the titles below can only
    // come from the panels.
    answers[1](
      AnalysisPanelChartEntity.fromJson({ res: [{ dev_name: 'B', attr_name: 'h', ret: { '5': 1 } }] }),
    );
    answers[0](
      AnalysisPanelChartEntity.fromJson({ res: [{ dev_name: 'A', attr_name: 'q', ret: { '5': 2 } }] }),
    );
    await settle();
    expect(controller.series.map((s) => s.title)).toEqual(['Warning Status', 'A.q', 'B.h']);
    // The moment 0 from the mocked statistic is gone; the other two lie at height 0.
    expect(points(controller.series[0])).toEqual([
      [100, 0],
      [200, 0],
    ]);
    expect(controller.pageState).toBe(PageState.Normal);
  });

  it('shows the empty state when no panel chart came back, although there are warning moments', async () => {
    panels(1, 3);
    jest.spyOn(EventsApi, 'getAnalysisPanelChart').mockResolvedValue(null);
    const controller = await open();
    // Shows that the moments did arrive, so the empty state comes from the missing charts alone.
    expect(controller.trendStatistic?.x).toEqual([0, 100, 200]);
    expect(controller.pageState).toBe(PageState.Empty);
  });

  it('an event without times asks up to and from the time now', async () => {
    panels();
    const before = Date.now();
    await open(EventEntity.fromJson({ id: 9 }));
    // Skips the attribute and device ids, and takes the two time texts.
    const [, , start, end] = jest.mocked(DeviceApi.getTrendStatistic).mock.calls[0];
    for (const text of [start, end]) {
      // With a 'T' in place of the space the text is parsed as local time. The tolerance of five
      // seconds covers the time the test takes and the fraction of a second lost in the text.
      expect(Math.abs(new Date(text.replace(' ', 'T')).getTime() - before)).toBeLessThan(5000);
    }
  });

  it('joins every series of a panel, skips keys of 0 or less and leaves a gap for non-numbers', () => {
    // Of the six readings, the keys '0' and '-5' are dropped, 'x' becomes a gap and the text '7'
    // becomes a number, which leaves four points.
    const chart = AnalysisPanelChartEntity.fromJson({
      res: [
        { dev_name: 'A', attr_name: 'q', ret: { '0': 1, '10': 2.5, '20': 'x' } },
        { dev_name: 'B', attr_name: 'h', ret: { '-5': 1, '30': '7', '40': 3 } },
      ],
    });
    // With null for the statistic there is no warning series, so the panel's line comes first.
    const [series] = analysisChartData([chart], null);
    expect([series.title, series.color]).toEqual(['A.q', null]);
    expect(points(series)).toEqual([
      [10, 2.5],
      [20, null],
      [30, 7],
      [40, 3],
    ]);
  });
});
