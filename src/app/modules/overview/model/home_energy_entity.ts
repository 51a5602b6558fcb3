import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { ChartData, epochSecondsSeries } from '@/app/widget/chart/chart_data';

/** Energy consumption of the period (kWh) and its trend. */
export class HomeEnergyEntity extends JsonRecord {
  static readonly fields = fields(
    ['energyConsumption', F.int],
    ['engChart', F.record(() => HomeEnergyEngChart)],
  );
  energyConsumption = 0;
  engChart = new HomeEnergyEngChart();
}

/** Energy values over time: `pdata[i]` is the value at `tdata[i]` (seconds since the epoch). */
export class HomeEnergyEngChart extends JsonRecord {
  static readonly fields = fields(['tdata', F.list(F.int)], ['pdata', F.list(F.double)]);
  tdata: number[] = [];
  pdata: number[] = [];

  getChartData(): ChartData[] {
    return epochSecondsSeries(this.tdata, this.pdata);
  }
}
