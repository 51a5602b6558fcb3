/*
 * Checks how chart and panel records read and write JSON: defaults for absent keys, null readings,
 * untyped values and the order of written keys.
 */
import { AnalysisPanelChartEntity, AnalysisPanelChartResConfig } from './analysis_panel_chart_entity';
import { AnalysisBoardPanelsEntity } from './analysis_board_panels_entity';
import { BoardsPanelsOverviewEntity } from './boards_panels_overview_entity';

describe('AnalysisPanelChartEntity', () => {
  it('a chart without "res" has an empty list of series, written as an array', () => {
    const chart = AnalysisPanelChartEntity.fromJson({ is_multi_cor: 1 });
    expect(chart.res).toEqual([]);
    // The absent list is written as an empty array, not null or left out.
    expect(chart.toJson()).toEqual({ is_multi_cor: 1, res: [] });
  });

  it('a series keeps a null reading in "ret" and reads its grid cell', () => {
    // `plot_id` arrives as the text "4" and is written back as the number 4, while the two absent
    // cell keys come out as null.
    const [series] = AnalysisPanelChartEntity.fromJson({
      res: [{ ret: { '1709600000': 2, '1709600060': null }, config: { plot_id: '4' } }],
    }).res;
    expect(series.ret).toEqual({ '1709600000': 2, '1709600060': null });
    expect(series.config).toBeInstanceOf(AnalysisPanelChartResConfig);
    expect(series.config?.toJson()).toEqual({ offset: null, plot_id: 4, device_id: null });
  });
});

describe('analysis panels', () => {
  it.each([60, '1h', { unit: 'h' }, [1, 2]])(
    'keep "agg_interval" and "annotations" %j as they came',
    (value) => {
      // Both panel classes share one field table, so each value makes the round trip through both.
      for (const type of [AnalysisBoardPanelsEntity, BoardsPanelsOverviewEntity]) {
        const json = type.fromJson({ agg_interval: value, annotations: value }).toJson();
        expect([json.agg_interval, json.annotations]).toEqual([value, value]);
      }
    },
  );

  it('an overview panel writes "grids" after "board_id", null when absent', () => {
    // Positions 2 and 3 follow "id" and "name", which shows that the extra field is inserted there
    // and not appended.
    expect(Object.keys(new BoardsPanelsOverviewEntity().toJson()).slice(2, 4)).toEqual(['board_id', 'grids']);
    expect(new BoardsPanelsOverviewEntity().grids).toBeNull();
  });
});
