/*
 * Turns lists of points into titled line charts, for the dashboard and for the expanded page.
 * TrendCharts takes both lists from the controller and pairs each with its labels and route;
 * TrendChart builds series and subtitle and leaves the drawing to CustomChart.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { localeState } from '@/framework/locale';
import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { ChartType } from '@/app/widget/chart/chart_info';
import { createSeries } from '@/app/widget/chart/create_series';
import { CustomChart, type CustomChartProps } from '@/app/widget/chart/custom_chart';
import { DateType } from '@/app/widget/chart/date_type';
import { OverviewController } from '@/app/modules/overview/controllers/overview_controller';
import type { ChartData } from '@/app/widget/chart/chart_data';
import { chartSubtitle } from '@/app/modules/overview/model/chart_subtitle';

/**
 * Subtitle and series are derived from the points, so the type keeps callers from passing their
 * own; other chart props go through unchanged.
 */
export interface TrendChartProps extends Omit<CustomChartProps, 'subtitle' | 'series'> {
  readonly seriesName: string;
  readonly points: readonly ChartData[];
}

/** What names a trend card: its title and series as text keys, and its unit. */
export interface TrendLabels {
  /**
   * Keys rather than finished text, so these constants can be made once at load and are translated
   * at each render.
   */
  readonly titleKey: string;
  readonly seriesKey: string;
  readonly unit: string;
}

export const EVENT_TREND: TrendLabels = { titleKey: 'event_trend', seriesKey: 'number_of_events', unit: '' };
export const ENERGY_TREND: TrendLabels = {
  titleKey: 'energy_consumption_trend',
  seriesKey: 'energy_consumption',
  unit: 'kWh',
};

/** One line series of the points under a title, with the first and last day as subtitle. */
export const TrendChart = observer(function TrendChart({ points, seriesName, ...card }: TrendChartProps) {
  // The series is rebuilt only when the points array or the name is a new value. Points changed
  // inside the same array would leave the old series in place, so new data must arrive as a new
  // array.
  const series = useMemo(
    () => [
      createSeries(
        points,
        ChartType.line,
        (point) => point.x,
        (point) => point.y,
        seriesName,
      ),
    ],
    [points, seriesName],
  );
  // Reading languageCode during render lets the observer redraw the subtitle when the language
  // changes.
  return <CustomChart {...card} subtitle={chartSubtitle(points, localeState.languageCode)} series={series} />;
});

const DASHBOARD_INTERVAL = 4;

/** The event trend of four weeks and the energy trend of a month. */
export const TrendCharts = observer(function TrendCharts() {
  const { trendPoints, energyPoints } = useController(OverviewController);
  // The route is both the React key and the page the expand icon opens, so it must be unique. The
  // array order is the order on screen.
  const cards = [
    { labels: EVENT_TREND, points: trendPoints, route: '/overview/expand-trend' },
    { labels: ENERGY_TREND, points: energyPoints, route: '/overview/expand-energy' },
  ];
  return (
    <>
      {cards.map(({ labels, points, route }) => (
        <TrendChart
          key={route}
          title={tr(labels.titleKey)}
          seriesName={tr(labels.seriesKey)}
          unit={labels.unit}
          points={points}
          dateType={DateType.twoWeek}
          interval={DASHBOARD_INTERVAL}
          onExpandedTap={() => void Nav.to(route)}
        />
      ))}
    </>
  );
});
