import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The chart data of one analysis panel. */
export class AnalysisPanelChartEntity extends JsonRecord {
  static readonly fields = fields(
    ['is_multi_cor', F.int],
    ['res', F.list(F.record(() => AnalysisPanelChartRes))],
  );
  isMultiCor: number | null = null;
  res: AnalysisPanelChartRes[] = [];
}

/** One series of a panel's chart; `ret` goes from Unix seconds (as text) to the readings. */
export class AnalysisPanelChartRes extends JsonRecord {
  static readonly fields = fields(
    ['dev_name', F.text],
    ['attr_name', F.text],
    ['attr_type', F.int],
    ['offset', F.int],
    ['config', F.record(() => AnalysisPanelChartResConfig)],
    ['ret', F.map],
  );
  devName: string | null = null;
  attrName: string | null = null;
  attrType: number | null = null;
  offset: number | null = null;
  config: AnalysisPanelChartResConfig | null = null;
  ret: Record<string, unknown> | null = null;
}

/** The shape of a panel's grid cell; the records of that shape derive from it. */
export abstract class GridCellRecord extends JsonRecord {
  static readonly fields = fields(['offset', F.int], ['plot_id', F.int], ['device_id', F.int]);
  offset: number | null = null;
  plotId: number | null = null;
  deviceId: number | null = null;
}

export class AnalysisPanelChartResConfig extends GridCellRecord {}
