import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { localeState } from '@/framework/locale';
import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { ChartType } from '@/app/widget/chart/chart_info';
import { createSeries } from '@/app/widget/chart/create_series';
import { CustomChart } from '@/app/widget/chart/custom_chart';
import { DateType } from '@/app/widget/chart/date_type';
import { OverviewController } from '@/app/modules/overview/controllers/overview_controller';
import type { ChartData } from '@/app/modules/overview/model/chart_data';
import { chartSubtitle } from '@/app/modules/overview/model/chart_subtitle';

export interface TrendChartProps {
  readonly title: string;
  readonly seriesName: string;
  readonly unit: string;
  readonly points: readonly ChartData[];
  readonly dateType: DateType;
  readonly interval?: number | null;
  readonly isExpanded?: boolean;
  readonly onExpandedTap: () => void;
}

/** One line series of the points under a title, with the first and last day as subtitle. */
export const TrendChart = observer(function TrendChart({ points, seriesName, ...card }: TrendChartProps) {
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
  return <CustomChart {...card} subtitle={chartSubtitle(points, localeState.languageCode)} series={series} />;
});

const DASHBOARD_INTERVAL = 4;

/** The event trend of four weeks and the energy trend of a month. */
export const TrendCharts = observer(function TrendCharts() {
  const { trend, energy } = useController(OverviewController);
  const trendPoints = useMemo(() => trend.getChartData(), [trend]);
  const energyPoints = useMemo(() => energy.engChart.getChartData(), [energy]);
  return (
    <>
      <TrendChart
        title={tr('event_trend')}
        seriesName={tr('number_of_events')}
        unit=""
        points={trendPoints}
        dateType={DateType.twoWeek}
        interval={DASHBOARD_INTERVAL}
        onExpandedTap={() => void Nav.to('/overview/expand-trend')}
      />
      <TrendChart
        title={tr('energy_consumption_trend')}
        seriesName={tr('energy_consumption')}
        unit="kWh"
        points={energyPoints}
        dateType={DateType.twoWeek}
        interval={DASHBOARD_INTERVAL}
        onExpandedTap={() => void Nav.to('/overview/expand-energy')}
      />
    </>
  );
});
