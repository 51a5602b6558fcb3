import { F, fields } from '@/generated/json/base/json_field';
import { EnergyFigures } from '@/app/modules/device/model/system_device_energy_state_entity';

/** One row of the energy ranking. */
export class PumpEnergyItemEntity extends EnergyFigures {
  static override readonly fields = [...fields(['time', F.text]), ...EnergyFigures.fields];
  /** ISO 8601 text. */
  time: string | null = null;
}
