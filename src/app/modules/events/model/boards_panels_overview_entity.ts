/*
 * Extends the shared panel record with a list of grid cells, placed among the common keys.
 */
import { F, fields } from '@/generated/json/base/json_field';
import { AnalysisPanel, analysisPanelFields } from './analysis_board_panels_entity';
import { GridCellRecord } from './analysis_panel_chart_entity';

/** A panel of an analysis board with its grid cells. */
export class BoardsPanelsOverviewEntity extends AnalysisPanel {
  static readonly fields = analysisPanelFields(
    ...fields(['grids', F.list(F.record(() => BoardsPanelsOverviewGrids))]),
  );
  /**
   * Null until the key is read, unlike a chart's `res`, which starts as an empty list.
   */
  grids: BoardsPanelsOverviewGrids[] | null = null;
}

export class BoardsPanelsOverviewGrids extends GridCellRecord {}
