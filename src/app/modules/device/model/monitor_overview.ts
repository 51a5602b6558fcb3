import { F, fields, type FieldKind, type RecordClass } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The nested records of one monitor overview answer. */
interface MonitorOverviewRecords {
  readonly info: () => RecordClass;
  readonly appInfo: () => RecordClass;
  readonly attrs: () => RecordClass;
  readonly pumpInfo: () => RecordClass;
  readonly attrT: () => RecordClass;
}

/** The monitor overview of a device or system; its nested records vary by answer. */
export const monitorOverviewFields = (records: MonitorOverviewRecords) =>
  fields(
    ['info', F.record(records.info)],
    ['app_info', F.list(F.record(records.appInfo))],
    ['attrs', F.list(F.record(records.attrs))],
    ['issue_states', F.list(F.text)],
    ['pump_info', F.list(F.record(records.pumpInfo))],
    ['attr_t', F.list(F.record(records.attrT))],
    ['kpi_rules', F.list(F.text)],
  );

/** A value tile of a monitor overview; `value` varies by answer. */
export const appValueFields = (value: FieldKind) =>
  fields(
    ['id', F.int],
    ['name', F.text],
    ['value', value],
    ['is_calc', F.int],
    ['unit', F.text],
    ['ms', F.int],
  );

/** The members of `appValueFields`. */
export abstract class AppValue<Value> extends JsonRecord {
  id: number | null = null;
  name: string | null = null;
  value: Value | null = null;
  isCalc: number | null = null;
  unit: string | null = null;
  ms: number | null = null;
}

/** A live value tile of a system or pump; the live channel replaces `value` by the metric's new value as text. */
export abstract class LiveValue extends AppValue<string> {
  static readonly fields = [...appValueFields(F.text), ...fields(['metric', F.text])];
  /** The metric key that live frames use. */
  metric: string | null = null;
}

/** One attribute of a monitor overview; the records of that shape derive from it. */
export abstract class DeviceAttribute extends JsonRecord {
  static readonly fields = fields(
    ['attr_id', F.int],
    ['attr_name', F.text],
    ['type_id', F.int],
    ['is_show', F.int],
  );
  attrId: number | null = null;
  attrName: string | null = null;
  typeId: number | null = null;
  isShow: number | null = null;
}

/** A pump of a monitor overview with its state counters and values; the nested records vary by answer. */
export const pumpSummaryFields = (lamp: () => RecordClass, attrInfo: () => RecordClass) =>
  fields(
    ['p_id', F.int],
    ['name', F.text],
    ['lamp', F.record(lamp)],
    ['attr_info', F.list(F.record(attrInfo))],
  );

/** The members of `pumpSummaryFields`. */
export abstract class PumpSummary<Lamp, AttrInfo> extends JsonRecord {
  pId: number | null = null;
  name: string | null = null;
  lamp: Lamp | null = null;
  attrInfo: AttrInfo[] | null = null;
}

/** One value of a pump in a monitor overview; `unit` varies by answer. */
export const pumpValueFields = (unit: FieldKind) =>
  fields(['name', F.text], ['value', F.text], ['unit', unit]);

/** The members of `pumpValueFields`. */
export abstract class PumpValue<Unit> extends JsonRecord {
  name: string | null = null;
  value: string | null = null;
  unit: Unit | null = null;
}
