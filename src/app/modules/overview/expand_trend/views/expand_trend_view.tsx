import { tr } from '@/framework/translate';
import { ExpandTrendController } from '@/app/modules/overview/expand_trend/controllers/expand_trend_controller';
import { ExpandedChartPage } from '@/app/modules/overview/views/expanded_chart_page';

export function ExpandTrendView() {
  return (
    <ExpandedChartPage
      type={ExpandTrendController}
      title={tr('event_trend')}
      seriesName={tr('number_of_events')}
      unit=""
    />
  );
}
