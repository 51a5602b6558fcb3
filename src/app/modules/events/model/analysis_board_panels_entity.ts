import { F, fields, type Field } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { GridCellRecord } from './analysis_panel_chart_entity';

/** A panel of an analysis board; `between` are the rows of a record that stand after "board_id". */
export const analysisPanelFields = (...between: Field[]) => [
  ...fields(['id', F.int], ['name', F.text], ['board_id', F.int]),
  ...between,
  ...fields(['agg_interval', F.raw], ['type', F.int], ['is_cor', F.int], ['annotations', F.raw]),
];

/** The members of `analysisPanelFields`. */
export abstract class AnalysisPanel extends JsonRecord {
  id: number | null = null;
  name: string | null = null;
  boardId: number | null = null;
  aggInterval: unknown = null;
  type: number | null = null;
  isCor: number | null = null;
  annotations: unknown = null;
}

/** One analysis panel of an event. */
export class AnalysisBoardPanelsEntity extends AnalysisPanel {
  static readonly fields = analysisPanelFields();
}

/** A grid cell of an analysis board's panel. */
export class AnalysisBoardPanelsGrids extends GridCellRecord {}
