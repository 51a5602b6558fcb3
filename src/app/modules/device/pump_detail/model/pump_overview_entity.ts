/*
 * Reads the monitor overview of a pump into a root record with its identity, state lamp,
 * attributes, shown live values and KPI rules. The root's `fields` table hands each key to the
 * reader of a nested class, given as a callback because some of those classes are declared further
 * down. The lists are strict: one unreadable element fails the whole record that holds the list
 * instead of being skipped.
 */
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { DeviceInfoLamp } from '@/app/modules/device/model/device_info_entity';
import { DeviceIdentity, deviceIdentityFields } from '@/app/modules/device/model/device_identity';
import { LiveValue } from '@/app/modules/device/model/monitor_overview';

/** The monitor overview of a pump. */
export class PumpOverviewEntity extends JsonRecord {
  static readonly fields = fields(
    ['info', F.record(() => PumpOverviewInfo)],
    ['lamp', F.record(() => DeviceInfoLamp)],
    ['attrs_all', F.list(F.record(() => PumpOverviewAttrsAll))],
    ['attrs_showing', F.list(F.record(() => PumpOverviewAttrsShowing))],
    ['kpi_rules', F.list(F.record(() => PumpOverviewKpiRules))],
  );
  info: PumpOverviewInfo | null = null;
  /** The pump's state counters. */
  lamp: DeviceInfoLamp | null = null;
  /**
   * Null when the key is absent, as are the two lists below, so callers need a null check before
   * iterating.
   */
  attrsAll: PumpOverviewAttrsAll[] | null = null;
  attrsShowing: PumpOverviewAttrsShowing[] | null = null;
  kpiRules: PumpOverviewKpiRules[] | null = null;
}

/** The pump's identity and position. */
export class PumpOverviewInfo extends DeviceIdentity {
  /**
   * Declares no members of its own; they come from `DeviceIdentity`, which has to stay in step
   * with this table.
   */
  static readonly fields = deviceIdentityFields();
}

/** One attribute of the pump with its present value. */
export class PumpOverviewAttrsAll extends JsonRecord {
  static readonly fields = fields(
    ['attr_id', F.int],
    ['attr_name', F.text],
    ['type_id', F.int],
    ['value', F.text],
    ['is_show', F.int],
  );
  attrId: number | null = null;
  attrName: string | null = null;
  typeId: number | null = null;
  /**
   * Held as text, so it must be parsed before any arithmetic.
   */
  value: string | null = null;
  /**
   * A number or null, not a boolean; null and 0 both count as false in a condition.
   */
  isShow: number | null = null;
}

/** One shown live value of the pump. */
export class PumpOverviewAttrsShowing extends LiveValue {}

/** One KPI rule of the pump. */
export class PumpOverviewKpiRules extends JsonRecord {
  /**
   * `value`, `value_om` and `value_oy` lose their fractions: 12.9 is read as 12.
   */
  static readonly fields = fields(
    ['id', F.int],
    ['policy_name', F.text],
    ['name', F.text],
    ['device_id', F.int],
    ['attr_id', F.int],
    ['value', F.int],
    ['value_om', F.int],
    ['value_oy', F.int],
    ['unit', F.raw],
    ['time_range', F.list(F.text)],
    ['last_run_at', F.text],
    ['status', F.int],
    ['is_show_trend', F.int],
    ['time_range_view', F.list(F.text)],
  );
  id: number | null = null;
  policyName: string | null = null;
  name: string | null = null;
  deviceId: number | null = null;
  attrId: number | null = null;
  value: number | null = null;
  valueOm: number | null = null;
  valueOy: number | null = null;
  /**
   * Kept as received: a 5 stays the number 5, so check the type before treating it as text.
   */
  unit: unknown = null;
  timeRange: string[] | null = null;
  lastRunAt: string | null = null;
  status: number | null = null;
  isShowTrend: number | null = null;
  timeRangeView: string[] | null = null;
}
