import { PageState } from '@/app/x_base/page_state';
import { XDataController } from '@/app/x_base/x_data_controller';
import { ChartType, type ChartInfo } from '@/app/widget/chart/chart_info';
import { EventDetailEntity } from '@/app/modules/events/model/event_detail_entity';
import {
  mapPoints,
  seriesIfAny,
  TREND_COLOR,
  WARNING_STATUS_COLOR,
  WARNING_STATUS_TITLE,
} from '@/app/modules/events/event_detail/model/event_chart';

/** The detail's series for a page of their own: an absent status is drawn at 0, an absent trend value is a gap. */
export function warningStatusChartData(detail: EventDetailEntity | null): ChartInfo[] {
  if (!detail) return [];
  return [
    ...seriesIfAny(
      WARNING_STATUS_TITLE,
      mapPoints(detail.statusChart?.data ?? null, 0),
      ChartType.dot,
      WARNING_STATUS_COLOR,
    ),
    ...detail.trendChart.flatMap((trend) =>
      seriesIfAny(
        `${detail.deviceName ?? ''}.${trend.metricName ?? ''}`,
        mapPoints(trend.data, 'gap'),
        ChartType.line,
        TREND_COLOR,
      ),
    ),
  ];
}

/** The warning status chart of the detail page's record; it sends no request. */
export class WarningStatusChartController extends XDataController<never> {
  readonly detail: EventDetailEntity | null;
  readonly series: readonly ChartInfo[];

  constructor(routeArgument: unknown) {
    super();
    this.detail = routeArgument instanceof EventDetailEntity ? routeArgument : null;
    this.series = warningStatusChartData(this.detail);
  }

  getData(): Promise<null> {
    return Promise.resolve(null);
  }

  /** Without a series the page shows its empty state once loaded. */
  override afterGetData(): void {
    if (this.series.length === 0) this.setPageState(PageState.Empty);
  }
}
