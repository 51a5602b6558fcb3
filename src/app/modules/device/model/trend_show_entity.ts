import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** An attribute type of a device and where it is shown; the records of that shape derive from it. */
export abstract class AttributeDisplay extends JsonRecord {
  static readonly fields = fields(
    ['id', F.int],
    ['type_id', F.int],
    ['name', F.text],
    ['alias', F.text],
    ['unit', F.text],
    ['is_show', F.int],
    ['is_show_trend', F.int],
    ['is_show_table', F.int],
  );
  id: number | null = null;
  typeId: number | null = null;
  name: string | null = null;
  alias: string | null = null;
  unit: string | null = null;
  isShow: number | null = null;
  isShowTrend: number | null = null;
  isShowTable: number | null = null;
}

/** One attribute of a device; the trends tab charts those with `isShowTrend` at least 1. */
export class TrendShowEntity extends AttributeDisplay {
  override isShow = 0;
  override isShowTrend = 0;
  override isShowTable = 0;
}
