/*
 * Holds the home answer as typed records: `HomeEntity` is the root, and its chart, totals and
 * alarm list are records of their own, nested through the `fields` tables. Each table pairs a JSON
 * key with a reader, and the class stores the value under the camelCase form of that key.
 * `HomeAlarmChart` also serves alone, as the data behind the expanded event trend.
 */
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { ChartData, epochSecondsSeries } from '@/app/widget/chart/chart_data';

/** The owner's home data. */
export class HomeEntity extends JsonRecord {
  /**
   * The nested classes are named inside arrow functions because they are declared further down; a
   * direct reference would throw while this class is being initialised.
   */
  static readonly fields = fields(
    ['costumerNum', F.int],
    ['monitoredPumps', F.int],
    ['alarmChart', F.record(() => HomeAlarmChart)],
    ['alarmLevel', F.record(() => HomeAlarmLevel)],
    ['alarmList', F.list(F.record(() => HomeAlarmList))],
  );
  costumerNum: number | null = null;
  monitoredPumps: number | null = null;
  alarmChart: HomeAlarmChart | null = null;
  alarmLevel: HomeAlarmLevel | null = null;
  /**
   * Null until a list is read, unlike the empty lists of `HomeAlarmChart`, so readers must handle
   * null before looping.
   */
  alarmList: HomeAlarmList[] | null = null;
}

/** Event counts over time: `bar[i]` is the count at `timeData[i]` (seconds since the epoch). */
export class HomeAlarmChart extends JsonRecord {
  static readonly fields = fields(['timeData', F.list(F.int)], ['bar', F.list(F.int)], ['avg', F.int]);
  /**
   * Both lists start empty, so `getChartData` works on a fresh chart without null checks.
   */
  timeData: number[] = [];
  bar: number[] = [];
  avg: number | null = null;

  /**
   * Pairs the lists by index: `timeData` [1709596800] with `bar` [4] gives one point at 2024-03-05
   * 00:00 UTC with the value 4. `avg` takes no part.
   */
  getChartData(): ChartData[] {
    return epochSecondsSeries(this.timeData, this.bar);
  }
}

/** Alarm totals. */
export class HomeAlarmLevel extends JsonRecord {
  static readonly fields = fields(
    ['total', F.int],
    ['handled', F.int],
    ['handle_status', F.record(() => HomeAlarmLevelHandleStatus)],
  );
  total: number | null = null;
  handled: number | null = null;
  /**
   * Read from the key `handle_status`; null when no breakdown was read, so it needs its own check
   * even when `total` is set.
   */
  handleStatus: HomeAlarmLevelHandleStatus | null = null;
}

/** Alarm counts by handling state. */
export class HomeAlarmLevelHandleStatus extends JsonRecord {
  static readonly fields = fields(
    ['maintain', F.int],
    ['diagnosis', F.int],
    ['unhandle', F.int],
    ['close', F.int],
  );
  maintain: number | null = null;
  diagnosis: number | null = null;
  unhandle: number | null = null;
  close: number | null = null;
}

/** One alarm of the home data. */
export class HomeAlarmList extends JsonRecord {
  /**
   * Keys are the server's snake_case names; renaming a property means keeping it in step with its
   * key here, or the value no longer reaches it.
   */
  static readonly fields = fields(
    ['id', F.int],
    ['monitor_id', F.int],
    ['alarm_id', F.text],
    ['wave_id', F.text],
    ['name', F.text],
    ['event_type', F.int],
    ['attr_id', F.int],
    ['hid', F.text],
    ['device_id', F.int],
    ['last_run_at', F.text],
    ['start_at', F.int],
    ['end_at', F.int],
    ['panel_period', F.text],
    ['close_status', F.int],
    ['level', F.int],
    ['priority', F.int],
    ['code', F.int],
    ['status_steps', F.int],
    ['device_name', F.text],
    ['device_type', F.int],
  );
  id: number | null = null;
  monitorId: number | null = null;
  /**
   * `alarmId`, `waveId` and `hid` are text, whereas `id`, `monitorId`, `attrId` and `deviceId` are
   * integers, so the two kinds never match under strict comparison.
   */
  alarmId: string | null = null;
  waveId: string | null = null;
  name: string | null = null;
  eventType: number | null = null;
  attrId: number | null = null;
  hid: string | null = null;
  deviceId: number | null = null;
  /**
   * Text, although `startAt` and `endAt` beside it are integers; the three cannot be compared or
   * formatted the same way.
   */
  lastRunAt: string | null = null;
  startAt: number | null = null;
  endAt: number | null = null;
  panelPeriod: string | null = null;
  closeStatus: number | null = null;
  level: number | null = null;
  priority: number | null = null;
  code: number | null = null;
  statusSteps: number | null = null;
  deviceName: string | null = null;
  deviceType: number | null = null;
}
