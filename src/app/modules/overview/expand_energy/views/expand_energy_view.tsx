/*
 * Shows the shared expanded chart page with the energy controller's class, not an instance, and
 * the energy trend labels.
 */
import { ExpandEnergyController } from '@/app/modules/overview/expand_energy/controllers/expand_energy_controller';
import { ExpandedChartPage } from '@/app/modules/overview/views/expanded_chart_page';
import { ENERGY_TREND } from '@/app/modules/overview/views/trend_charts';

export function ExpandEnergyView() {
  return <ExpandedChartPage type={ExpandEnergyController} labels={ENERGY_TREND} />;
}
