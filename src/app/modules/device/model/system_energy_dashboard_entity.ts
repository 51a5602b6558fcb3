/*
 * Models a system's energy dashboard as three nested levels of JSON records: two quantities of one
 * shared type, each with two series of one shared type. Reading starts at the dashboard and
 * follows the field tables downwards.
 */
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The energy dashboard of a system. */
export class SystemEnergyDashboardEntity extends JsonRecord {
  /**
   * The nested type is given as a function because its class is declared further down and cannot
   * be used yet when this static table is built.
   */
  static readonly fields = fields(
    ['id', F.int],
    ['name', F.text],
    ['energy', F.record(() => SystemEnergyDashboardEnergy)],
    ['accumulate_flow', F.record(() => SystemEnergyDashboardEnergy)],
  );
  id: number | null = null;
  name: string | null = null;
  energy: SystemEnergyDashboardEnergy | null = null;
  accumulateFlow: SystemEnergyDashboardEnergy | null = null;
}

/** One dashboard quantity, this period and the previous one. */
export class SystemEnergyDashboardEnergy extends JsonRecord {
  static readonly fields = fields(
    ['last', F.record(() => SystemEnergyDashboardEnergyValue)],
    ['prev', F.record(() => SystemEnergyDashboardEnergyValue)],
    ['unit', F.text],
  );
  last: SystemEnergyDashboardEnergyValue | null = null;
  prev: SystemEnergyDashboardEnergyValue | null = null;
  unit: string | null = null;
}

/** One series: `value[i]` belongs to `time[i]`. */
export class SystemEnergyDashboardEnergyValue extends JsonRecord {
  /**
   * An unreadable element in `value` voids the series instead of being dropped; dropping it would
   * move the later values to the wrong times.
   */
  static readonly fields = fields(['time', F.list(F.text)], ['value', F.list(F.double)]);
  time: string[] | null = null;
  value: number[] | null = null;
}
