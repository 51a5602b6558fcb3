import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** One radar chart: fault index or vibration. */
export class PumpRadarEntity extends JsonRecord {
  static readonly fields = fields(['level', F.int], ['values', F.list(F.record(() => PumpRadarDataEntity))]);
  level: number | null = null;
  values: PumpRadarDataEntity[] = [];
}

/** One axis of a radar: its value and its two thresholds. */
export class PumpRadarDataEntity extends JsonRecord {
  static readonly fields = fields(
    ['name', F.text],
    ['value', F.double],
    ['danger', F.double],
    ['warn', F.double],
    ['level', F.double],
  );
  name: string | null = null;
  value: number | null = null;
  danger: number | null = null;
  warn: number | null = null;
  level: number | null = null;
}
