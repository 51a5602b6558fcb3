import { localeState } from '@/framework/locale';
import { NO_VALUE } from '@/app/common/number_text';
import { ChartData, epochSecondsSeries } from '@/app/widget/chart/chart_data';
import { dateRangeText } from '@/app/widget/chart/date_labels';
import type { TrendShowEntity } from '@/app/modules/device/model/trend_show_entity';
import type { TrendStatisticDataEntity } from '@/app/modules/device/model/trend_statistic_data_entity';

/** Attributes drawn when none is flagged for the trend view. */
const FALLBACK_ATTRIBUTES = 6;

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The flagged attributes in list order, or the first six when none is flagged. */
export function requestedTrendAttrs(attrs: readonly TrendShowEntity[]): TrendShowEntity[] {
  const flagged = attrs.filter((attr) => attr.isShowTrend >= 1);
  return flagged.length === 0 ? attrs.slice(0, FALLBACK_ATTRIBUTES) : flagged;
}

/** A value text read whole, trimmed, as an integer or a decimal number; anything else is a gap. */
export function trendValue(text: string | null): number | null {
  const trimmed = (text ?? '').trim();
  return INTEGER.test(trimmed) || DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** One series of a load with the unit of the attribute that it was asked for. */
export interface TrendSeries {
  readonly data: TrendStatisticDataEntity;
  readonly unit: string;
}

/** One chart card of the tab. */
export interface TrendChart {
  readonly title: string;
  /** The first and the last point's dates; empty for a series without points. */
  readonly subtitle: string;
  readonly unit: string;
  /** The points drawn. */
  readonly points: readonly ChartData[];
}

/** A series' points: times with a value position only, each value read as `trendValue` reads it. */
export function trendPoints({ x, y }: TrendStatisticDataEntity): ChartData[] {
  return epochSecondsSeries(x.slice(0, y.length), y.slice(0, x.length).map(trendValue));
}

/** The cards of a load; a series without points spans the range with two points without values. */
export function trendCharts(series: readonly TrendSeries[], start: Date, end: Date): TrendChart[] {
  return series.map(({ data, unit }) => {
    const points = trendPoints(data);
    return {
      title: data.name ?? NO_VALUE,
      subtitle: dateRangeText(
        points.map((point) => point.x),
        localeState.languageCode,
      ),
      unit,
      points: points.length > 0 ? points : [new ChartData(start, null), new ChartData(end, null)],
    };
  });
}
