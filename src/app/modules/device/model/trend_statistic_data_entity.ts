import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** One trend series of a device attribute: `y[i]` belongs to the time `x[i]`. */
export class TrendStatisticDataEntity extends JsonRecord {
  static readonly fields = fields(
    ['name', F.text],
    ['display_logic', F.text],
    ['type_id', F.int],
    ['enumMap', F.record(() => TrendStatisticDataEnumMap)],
    ['x', F.list(F.int)],
    ['y', F.list(F.text, { nullableElements: true })],
  );
  name: string | null = null;
  displayLogic: string | null = null;
  typeId: number | null = null;
  enumMap: TrendStatisticDataEnumMap | null = null;
  /** Times in Unix seconds. */
  x: number[] = [];
  /** Values as text; none is a gap. */
  y: (string | null)[] = [];
}

/** The series' enumeration map; the service's object is not read. */
export class TrendStatisticDataEnumMap extends JsonRecord {
  static readonly fields = fields();
}
