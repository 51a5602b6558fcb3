/*
 * Loads an event's trend statistics and analysis panel charts and turns them into chart series.
 * The requests run in stages: statistics, then the panel list, then all the panel charts at once,
 * with a check between stages that the load is still the current one. The result is kept as the
 * controller's data, from which the series are derived on reading.
 */
import { computed, makeObservable } from 'mobx';

import { PageState } from '@/app/x_base/page_state';
import { XDataController } from '@/app/x_base/x_data_controller';
import { XDateUtil } from '@/app/x_base/x_date_util';
import { ChartData } from '@/app/widget/chart/chart_data';
import { ChartType, type ChartInfo } from '@/app/widget/chart/chart_info';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import type { TrendStatisticDataEntity } from '@/app/modules/device/model/trend_statistic_data_entity';
import { EventsApi } from '@/app/modules/events/events_api';
import type { AnalysisPanelChartEntity } from '@/app/modules/events/model/analysis_panel_chart_entity';
import { EventEntity } from '@/app/modules/events/model/events_entity';
import {
  mapPoints,
  seriesIfAny,
  WARNING_STATUS_COLOR,
  WARNING_STATUS_TITLE,
} from '@/app/modules/events/event_detail/model/event_chart';

/** Panels of this type have no chart to ask for. */
const PANEL_WITHOUT_CHART = 3;

/** The warning moments as dots at 0, then one line per panel chart of all its series' points. */
export function analysisChartData(
  panelCharts: readonly AnalysisPanelChartEntity[],
  trendStatistic: TrendStatisticDataEntity | null,
): ChartInfo[] {
  // The values are seconds and Date takes milliseconds, hence the factor 1000. From [0, 100, 200]
  // the 0 is dropped and two dots remain; a value too large for a Date is dropped by the last
  // filter.
  const moments = (trendStatistic?.x ?? [])
    .filter((seconds) => seconds > 0)
    .map((seconds) => new ChartData(new Date(seconds * 1000), 0))
    .filter((point) => Number.isFinite(point.x.getTime()));
  return [
    ...seriesIfAny(WARNING_STATUS_TITLE, moments, ChartType.dot, WARNING_STATUS_COLOR),
    ...panelCharts.flatMap((chart) => {
      // Only the first series names the line, even though the points of all of them are joined. A
      // chart without series has no points either.
      const [first] = chart.res;
      const points = chart.res.flatMap((res) => mapPoints(res.ret, 'gap', { positiveKeysOnly: true }));
      return seriesIfAny(`${first?.devName ?? ''}.${first?.attrName ?? ''}`, points, ChartType.line, null);
    }),
  ];
}

function eventOf(routeArgument: unknown): EventEntity | null {
  // The cast checks nothing at run time, so the instanceof test below is what keeps a foreign
  // argument out; a null argument gives null through the optional access.
  const event = (routeArgument as { event?: unknown } | null)?.event;
  return event instanceof EventEntity ? event : null;
}

/** The panel charts that came back, and the event's first trend statistic with moments. */
export interface AnalysisCharts {
  readonly panelCharts: readonly AnalysisPanelChartEntity[];
  readonly trendStatistic: TrendStatisticDataEntity | null;
}

/** The event's analysis panels plotted with the moments of its warning. */
export class AnalysisCurveController extends XDataController<AnalysisCharts> {
  readonly event: EventEntity | null;

  constructor(routeArgument: unknown) {
    super();
    this.event = eventOf(routeArgument);
    // Caches the series while they are observed, so that a redraw does not rebuild all the points.
    makeObservable(this, { series: computed });
  }

  get panelCharts(): readonly AnalysisPanelChartEntity[] {
    return this.data?.panelCharts ?? [];
  }

  get trendStatistic(): TrendStatisticDataEntity | null {
    return this.data?.trendStatistic ?? null;
  }

  get series(): ChartInfo[] {
    return analysisChartData(this.panelCharts, this.trendStatistic);
  }

  async getData(): Promise<AnalysisCharts | null> {
    // Must be taken before the first await, so that each later check can tell whether another load
    // has started meanwhile.
    const current = this.currentLoad();
    const event = this.event;
    // An event without a start or end time is asked about with the present time, as formatDate
    // falls back to it.
    const start = XDateUtil.formatDate(event?.startAt);
    const end = XDateUtil.formatDate(event?.endAt);
    const statistics = await DeviceApi.getTrendStatistic(
      event?.attrId ?? 0,
      event?.deviceId ?? 0,
      start,
      end,
    );
    if (!current()) return null;
    const trendStatistic = statistics.find((statistic) => statistic.x.length > 0) ?? null;
    const request = { signal: this.signal };
    const panels = await EventsApi.getAnlysisBoardPanels(event?.id ?? 0, request);
    if (!current()) return null;
    // Promise.all starts the requests together and keeps the panels' order whatever order the
    // answers arrive in. Note that the chart request takes the end before the start, the reverse
    // of the statistics request.
    const answers = await Promise.all(
      panels
        .filter((panel) => panel.type !== PANEL_WITHOUT_CHART)
        .map((panel) => EventsApi.getAnalysisPanelChart(panel.id ?? 0, end, start, request)),
    );
    // A panel whose chart came back as null is left out without affecting the others.
    const panelCharts = answers.filter((chart): chart is AnalysisPanelChartEntity => chart !== null);
    return { panelCharts, trendStatistic };
  }

  override afterGetData(): void {
    // Warning moments alone do not count as content: without a panel chart the page shows its
    // empty state.
    if (this.panelCharts.length === 0) this.setPageState(PageState.Empty);
  }
}
