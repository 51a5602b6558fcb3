import { F, fields } from '../../../../../generated/json/base/json_field';
import { EnergyFigures, energyFigureFields } from '../../model/system_device_energy_state_entity';

/** One row of the energy ranking. */
export class PumpEnergyItemEntity extends EnergyFigures {
  static readonly fields = [...fields(['time', F.text]), ...energyFigureFields];
  /** ISO 8601 text. */
  time: string | null = null;
}
