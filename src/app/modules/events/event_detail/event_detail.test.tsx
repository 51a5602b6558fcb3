/*
 * Checks the event detail page through what it renders, what its controller holds and what it asks
 * of EventsApi. A test first calls serve to set the answers, then open to register the controller,
 * render the page and let the requests finish; serve has to come first because opening starts the
 * loading. Calling serve again later changes what a reload receives. The chart data tests skip
 * rendering and call detailChartData directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/framework/navigation';
import { registry } from '@/framework/registry';
import { PageState } from '@/app/x_base/page_state';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { ChartType } from '@/app/widget/chart/chart_info';
import { DateType } from '@/app/widget/chart/date_type';
import { resetApp, settle } from '@/app/service/__fixtures__/session';
import { EventsApi } from '@/app/modules/events/events_api';
import { EventDetailEntity } from '@/app/modules/events/model/event_detail_entity';
import { EventEntity } from '@/app/modules/events/model/events_entity';
import { detailChartData, EventDetailController } from './controllers/event_detail_controller';
import { HandlingProcessStepEntity } from './handling_process/model/handling_process_step_entity';
import { AcknowledgeArguments } from './acknowledge/model/acknowledge_arguments';
import { EventStateType } from './model/event_state_type';
import { EventDetailView } from './views/event_detail_view';

// The replacement puts the props on a plain View, where tests can read title, unit and series
// without a drawing. Jest lifts this call above the imports, so the factory fetches View itself
// instead of using an imported name.
jest.mock('@/app/widget/chart/custom_chart', () => ({
  CustomChart: (props: object) => {
    const { View: ChartView } = jest.requireActual('react-native');
    return <ChartView testID="custom-chart" {...props} />;
  },
}));

/**
 * One status reading and one Flow reading, which make two series; the Flow one alone has a unit.
 */
const DETAIL = EventDetailEntity.fromJson({
  deviceName: 'Pump 1',
  statusChart: { data: { '1709600000': 1 } },
  trendChart: [{ metricName: 'Flow', unit: 'm³/h', data: { '1709600000': 4 } }],
});

beforeEach(() => resetApp());
// Puts the real EventsApi and Nav methods back, so that answers set in one test don't leak into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are laid over id 9 and a name, so a test states just what it is about; {}
 * leaves close_status absent. A null event or detail plays a request that brought nothing. On a
 * second call spyOn returns the existing spies, which take the new answers and keep their earlier
 * calls.
 */
function serve(event: Record<string, unknown> | null, detail: EventDetailEntity | null = DETAIL) {
  const getEvent = jest
    .spyOn(EventsApi, 'getEvent')
    .mockImplementation(async () =>
      event ? EventEntity.fromJson({ id: 9, device_name: 'Pump 1', ...event }) : null,
    );
  const timeline = jest
    .spyOn(EventsApi, 'getProcessList')
    .mockResolvedValue([
      HandlingProcessStepEntity.fromJson({ remarks: 'Fixed', operator: 'Li', created_at: 'T' }),
    ]);
  const getDetail = jest.spyOn(EventsApi, 'getEventsDetail').mockResolvedValue(detail);
  return { getEvent, timeline, getDetail };
}

/**
 * The controller is registered before the render so that the view finds the one built with this
 * argument. Settling inside act lets the answers reach the screen before a test looks at it.
 */
async function open(argument: unknown = { event_id: 9 }) {
  registry.lazyPut(EventDetailController, () => new EventDetailController(argument));
  render(<EventDetailView />, { wrapper: SafeAreaWrapper });
  await act(settle);
  return registry.find(EventDetailController);
}

/**
 * Gives the rest of each matching id in tree order, so "detail-block-info" becomes "info" and a
 * toEqual on the result checks the order of the blocks as well as their presence.
 */
const testIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((node) => String(node.props.testID).slice(prefix.length));

describe('event detail page by close_status', () => {
  // The columns are the case name, close_status, expected step, blocks, actions and visible menu
  // entries. An absent status and the unknown code 7 expect the same page, and code 0 is the last
  // step, 3. The row for 2 has a menu block but no entries, because that menu starts closed.
  it.each([
    ['none', null, 0, ['info', 'chart'], ['close-event', 'submit-for-diagnosis'], []],
    ['7', 7, 0, ['info', 'chart'], ['close-event', 'submit-for-diagnosis'], []],
    ['1', 1, 1, ['info', 'processing', 'chart'], [], []],
    [
      '2',
      2,
      2,
      ['repairHeading', 'repair', 'info', 'menu'],
      ['close-event', 'back-to-diagnosis', 'solved'],
      [],
    ],
    [
      '0',
      0,
      3,
      ['info', 'opinion', 'menu'],
      ['reopen'],
      ['warningStatus', 'analysisCurve', 'diagnosisReport', 'repairs', 'handlingProcess'],
    ],
  ])(
    '%s: step, blocks, actions and open menu entries',
    async (_case, closeStatus, step, blocks, actions, menu) => {
      serve({ close_status: closeStatus });
      const controller = await open();
      expect(controller.state).toBe(step);
      expect(testIds('detail-block-')).toEqual(blocks);
      expect(testIds('action-')).toEqual(actions);
      expect(testIds('handling-entry-')).toEqual(menu);
      expect(screen.queryAllByTestId('custom-chart')).toHaveLength(blocks.includes('chart') ? 1 : 0);
    },
  );

  // The single timeline step supplies both texts: its remarks follow the heading after a line
  // break, and its time comes before its operator.
  it('a closed event shows its first timeline step as the handling opinion', async () => {
    const { timeline } = serve({ close_status: 0 });
    await open();
    expect(timeline).toHaveBeenCalledWith(9, { signal: expect.any(AbortSignal) });
    expect(screen.getByText('Handling Opinions\nFixed')).toBeTruthy();
    expect(screen.getByText('T Li')).toBeTruthy();
  });

  // Three entries against the five of a closed event: repairs and handlingProcess are not offered
  // during maintenance.
  it('an event in maintenance opens with the menu closed; its header opens three entries', async () => {
    serve({ close_status: 2 });
    await open();
    fireEvent.press(screen.getByTestId('handling-menu-header'));
    expect(testIds('handling-entry-')).toEqual(['warningStatus', 'analysisCurve', 'diagnosisReport']);
  });

  // Loading a closed event opens the menu, even after the user has folded it: false becomes true
  // on the first reload. Loading status 1 afterwards leaves the value as it is, so it stays true.
  it('a reload never closes the menu of a closed event', async () => {
    serve({ close_status: 0 });
    const controller = await open();
    fireEvent.press(screen.getByTestId('handling-menu-header'));
    expect(controller.handlingExpanded).toBe(false);
    await act(() => controller.refreshData());
    expect(controller.handlingExpanded).toBe(true);
    serve({ close_status: 1 });
    await act(() => controller.refreshData());
    expect(controller.handlingExpanded).toBe(true);
  });
});

describe('event detail loading', () => {
  // An id counts when it is a whole number under event_id. The served answers are good ones, so
  // the error state can come from the argument alone.
  it.each([
    ['no map', 9],
    ['a text id', { event_id: '9' }],
    ['a fraction', { event_id: 9.5 }],
  ])('with %s sends nothing and shows the error state', async (_case, argument) => {
    const { getEvent, getDetail } = serve({});
    const controller = await open(argument);
    expect(getEvent).not.toHaveBeenCalled();
    expect(getDetail).not.toHaveBeenCalled();
    expect(controller.pageState).toBe(PageState.Error);
  });

  // The times come from the event, so without one they are null, while the id 9 is still known
  // from the route argument. A detail that arrives does not lift the error state.
  it('a failed event request still asks the detail without times and shows the error state', async () => {
    const { getDetail } = serve(null);
    const controller = await open();
    expect(getDetail).toHaveBeenCalledWith(9, null, null, expect.anything());
    expect(controller.pageState).toBe(PageState.Error);
  });

  it('asks the detail with the end first, then the start', async () => {
    const { getDetail } = serve({ start_at: '2024-03-05 08:00:00', end_at: '2024-03-05 09:00:00' });
    await open();
    // Taken apart by position, since swapping two dates would pass the type check. The hours are
    // read in local time, matching texts that carry no zone.
    const [, end, start] = getDetail.mock.calls[0];
    expect([start?.getHours(), end?.getHours()]).toEqual([8, 9]);
  });

  it('draws the chart over one hour, tall, without an expand icon, with the last series unit', async () => {
    serve({});
    await open();
    const chart = screen.getByTestId('custom-chart');
    expect([
      chart.props.title,
      chart.props.dateType,
      chart.props.isExpanded,
      chart.props.isShowExpand,
    ]).toEqual(['Monitoring and Events', DateType.oneHour, true, false]);
    expect([chart.props.unit, chart.props.series.length]).toEqual(['m³/h', 2]);
  });

  // The counterpart of a failed event request: the event alone is enough for the page, and the
  // detail adds the chart.
  it('a failed detail request shows the event without a chart', async () => {
    serve({}, null);
    await open();
    expect(screen.getByTestId('event-info')).toBeTruthy();
    expect(screen.queryByTestId('custom-chart')).toBeNull();
  });

  it('an answer arriving after the page closed changes nothing', async () => {
    serve({ close_status: 2 });
    const controller = await open();
    // A promise runs its executor at once, so this holds the real resolve before the reload
    // starts. The order matters: the request is under way, the controller is removed, then the
    // answer comes with 0, and the old 2 must remain.
    let answer: (event: EventEntity) => void = () => {};
    jest.spyOn(EventsApi, 'getEvent').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const reload = controller.refreshData();
    registry.delete(EventDetailController);
    answer(EventEntity.fromJson({ id: 9, close_status: 0 }));
    await act(() => reload);
    expect(controller.event?.closeStatus).toBe(2);
  });
});

describe('detail chart', () => {
  // Reading keys are in seconds and Date counts milliseconds, so "100" becomes 100000.
  const at = (seconds: number) => new Date(seconds * 1000).getTime();

  // Of the four status readings null and "high" drop out, leaving 1 and 2. Integer-like keys come
  // first in a JavaScript object, so x follows "100" and its point at 1970 stands second; the
  // points are not sorted by time. Head loses its one reading and with it its series.
  it('skips absent and non-number readings, reads numeric texts, puts non-integer keys at 1970', () => {
    const detail = EventDetailEntity.fromJson({
      deviceName: 'P',
      statusChart: { data: { '100': 1, '200': null, x: 2, '300': 'high' } },
      trendChart: [
        { metricName: 'Flow', unit: 'm', data: { '100': 4, '200': '2.5', '300': null } },
        { metricName: 'Head', data: { '100': null } },
      ],
    });
    const series = detailChartData(detail);
    expect(series.map((s) => [s.title, s.chartType, s.color, s.unit])).toEqual([
      ['Warning Status', ChartType.dot, '#E33353', ''],
      ['P.Flow', ChartType.line, '#90ED7D', 'm'],
    ]);
    expect(series[0].chartData.map((p) => [p.x.getTime(), p.y])).toEqual([
      [at(100), 1],
      [at(0), 2],
    ]);
    expect(series[1].chartData.map((p) => p.y)).toEqual([4, 2.5]);
  });

  it('gives no series when every reading is absent', () => {
    const detail = EventDetailEntity.fromJson({
      statusChart: { data: { '1': null } },
      trendChart: [{ data: {} }],
    });
    expect(detailChartData(detail)).toEqual([]);
  });
});

describe('detail actions', () => {
  it('SOLVED opens the acknowledge page only with both days and a measures text', async () => {
    serve({ close_status: 2 });
    const controller = await open();
    // Replaced so that a press records its path and argument without navigating.
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    // A function rather than a value, so that each check looks the button up again after the state
    // has changed.
    const solved = () => screen.getByTestId('action-solved').findByProps({ accessibilityRole: 'button' });
    // Months count from zero, so this is 1 to 3 March. The range alone leaves the button disabled;
    // the measures text enables it, and emptying that text disables it again.
    act(() => controller.repair.setRange({ startDate: new Date(2024, 2, 1), endDate: new Date(2024, 2, 3) }));
    expect(solved().props.accessibilityState).toEqual({ disabled: true });
    act(() => controller.repair.setMeasures('Seal'));
    expect(solved().props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(solved());
    const [path, argument] = to.mock.calls[0] as [string, AcknowledgeArguments];
    expect(path).toBe('/events/event-detail/acknowledge');
    expect(argument.targetState).toBe(EventStateType.closed);
    expect(argument.maintenanceData?.measures).toBe('Seal');
    act(() => controller.repair.setMeasures(''));
    expect(solved().props.accessibilityState).toEqual({ disabled: true });
  });

  // Unlike SOLVED, these three pass no maintenance data, even when back-to-diagnosis leaves a
  // maintenance page that has a repair form.
  it.each([
    ['action-submit-for-diagnosis', null, EventStateType.diagnosisInProgress],
    ['action-back-to-diagnosis', 2, EventStateType.diagnosisInProgress],
    ['action-reopen', 0, EventStateType.needAttention],
  ])('%s opens the acknowledge page with its target', async (testID, closeStatus, target) => {
    serve({ close_status: closeStatus });
    await open();
    const to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId(testID));
    const argument = to.mock.calls[0][1] as AcknowledgeArguments;
    expect(argument).toBeInstanceOf(AcknowledgeArguments);
    expect([argument.event?.id, argument.targetState, argument.maintenanceData]).toEqual([9, target, null]);
  });
});
