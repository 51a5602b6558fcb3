import { tr } from '@/framework/translate';
import { NO_VALUE, realText } from '@/app/common/number_text';
import { RawDataSet } from '@/app/widget/chart/radar_chart';
import type { PumpRadarDataEntity } from './pump_radar_data_entity';

const WARNING_ORANGE = '#FF9800';
const ALARM_RED = '#F44336';
const VALUE_GREEN = '#4CAF50';

/** The data sets in drawing order: label key, colour and the figure of each axis. */
const RADAR_SETS: readonly [string, string, (entry: PumpRadarDataEntity) => number | null][] = [
  ['warning', WARNING_ORANGE, (entry) => entry.warn],
  ['alarm', ALARM_RED, (entry) => entry.danger],
  ['value', VALUE_GREEN, (entry) => entry.value],
];

export interface PumpRadar {
  readonly sets: readonly RawDataSet[];
  readonly titles: readonly string[];
}

/** The radar of one list of axes: thresholds and values, a missing number as 0; none for an empty list. */
export function pumpRadar(entries: readonly PumpRadarDataEntity[]): PumpRadar | null {
  if (entries.length === 0) return null;
  return {
    sets: RADAR_SETS.map(
      ([key, color, figure]) =>
        new RawDataSet(
          tr(key),
          color,
          entries.map((entry) => figure(entry) ?? 0),
        ),
    ),
    titles: entries.map((entry) => `${entry.name ?? NO_VALUE}:${realText(entry.value)}`),
  };
}
