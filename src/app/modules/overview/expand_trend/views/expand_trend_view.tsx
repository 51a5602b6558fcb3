/*
 * Shows the shared expanded chart page with the event trend controller's class, not an instance,
 * and the event labels.
 */
import { ExpandTrendController } from '@/app/modules/overview/expand_trend/controllers/expand_trend_controller';
import { ExpandedChartPage } from '@/app/modules/overview/views/expanded_chart_page';
import { EVENT_TREND } from '@/app/modules/overview/views/trend_charts';

export function ExpandTrendView() {
  return <ExpandedChartPage type={ExpandTrendController} labels={EVENT_TREND} />;
}
