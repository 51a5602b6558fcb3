import { tr } from '@/framework/translate';
import { ExpandEnergyController } from '@/app/modules/overview/expand_energy/controllers/expand_energy_controller';
import { ExpandedChartPage } from '@/app/modules/overview/views/expanded_chart_page';

export function ExpandEnergyView() {
  return (
    <ExpandedChartPage
      type={ExpandEnergyController}
      title={tr('energy_consumption_trend')}
      seriesName={tr('energy_consumption')}
      unit="kWh"
    />
  );
}
