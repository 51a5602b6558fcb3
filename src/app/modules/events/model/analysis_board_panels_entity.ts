import { F, fields } from '../../../../generated/json/base/json_field';
import { JsonRecord } from '../../../../generated/json/base/json_record';
import { GridCellRecord } from './analysis_panel_chart_entity';

/** One analysis panel of an event. */
export class AnalysisBoardPanelsEntity extends JsonRecord {
  static readonly fields = fields(
    ['id', F.int],
    ['name', F.text],
    ['board_id', F.int],
    ['agg_interval', F.raw],
    ['type', F.int],
    ['is_cor', F.int],
    ['annotations', F.raw],
  );
  id: number | null = null;
  name: string | null = null;
  boardId: number | null = null;
  aggInterval: unknown = null;
  type: number | null = null;
  isCor: number | null = null;
  annotations: unknown = null;
}

/** A grid cell of an analysis board's panel. */
export class AnalysisBoardPanelsGrids extends GridCellRecord {}
