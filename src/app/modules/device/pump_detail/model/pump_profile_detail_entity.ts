import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { PumpCurves, pumpCurveFields } from './pump_detail_entity';

/** The performance curves of a pump and its present operating point. */
export class PumpProfileDetailEntity extends JsonRecord {
  static readonly fields = fields(
    ['bep', F.double],
    ['motor_curve', F.record(() => PumpProfileDetailMotorCurve)],
    ['frequency_converter', F.int],
    ['current_data', F.record(() => PumpProfileDetailCurrentData)],
  );
  /** Best efficiency point. */
  bep: number | null = null;
  motorCurve: PumpProfileDetailMotorCurve | null = null;
  frequencyConverter: number | null = null;
  currentData: PumpProfileDetailCurrentData | null = null;
}

/** The performance curves, every number a double. */
export class PumpProfileDetailMotorCurve extends PumpCurves {
  static readonly fields = pumpCurveFields(F.double);
}

/** The present operating point, one value per curve as the service sends it. */
export class PumpProfileDetailCurrentData extends JsonRecord {
  static readonly fields = fields(
    ['q', F.raw],
    ['h', F.raw],
    ['eta1', F.raw],
    ['eta2', F.raw],
    ['p1', F.raw],
    ['p2', F.raw],
    ['p4', F.raw],
    ['npsh', F.raw],
  );
  q: unknown = null;
  h: unknown = null;
  eta1: unknown = null;
  eta2: unknown = null;
  p1: unknown = null;
  p2: unknown = null;
  p4: unknown = null;
  npsh: unknown = null;
}
