import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** Energy figures of a system or pump over a period; the records of that shape add their own key first. */
export abstract class EnergyFigures extends JsonRecord {
  static readonly fields = fields(
    ['running_hours', F.int],
    ['flow', F.double],
    ['energy_consumption', F.double],
    ['head', F.double],
    ['specific_energy_consumption', F.double],
    ['eff', F.double],
  );
  runningHours: number | null = null;
  flow: number | null = null;
  energyConsumption: number | null = null;
  head: number | null = null;
  specificEnergyConsumption: number | null = null;
  eff: number | null = null;
}

/** The energy figures of a system or pump over the asked period. */
export class SystemDeviceEnergyStateEntity extends EnergyFigures {
  static override readonly fields = [...fields(['control_mode_view', F.text]), ...EnergyFigures.fields];
  controlModeView: string | null = null;
}
