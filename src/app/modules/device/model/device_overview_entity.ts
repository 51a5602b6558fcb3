import { F, fields } from '../../../../generated/json/base/json_field';
import { JsonRecord } from '../../../../generated/json/base/json_record';

/** Monitor overview of a device. */
export class DeviceOverviewEntity extends JsonRecord {
  static readonly fields = fields(
    ['info', F.record(() => DeviceOverviewInfo)],
    ['app_info', F.list(F.record(() => DeviceOverviewAppInfo))],
    ['attrs', F.list(F.record(() => DeviceOverviewAttrs))],
    ['issue_states', F.list(F.text)],
    ['pump_info', F.list(F.record(() => DeviceOverviewPumpInfo))],
    ['attr_t', F.list(F.record(() => DeviceOverviewAttrT))],
    ['kpi_rules', F.list(F.text)],
  );
  info = new DeviceOverviewInfo();
  appInfo: DeviceOverviewAppInfo[] = [];
  attrs: DeviceOverviewAttrs[] = [];
  issueStates: string[] = [];
  pumpInfo: DeviceOverviewPumpInfo[] = [];
  attrT: DeviceOverviewAttrT[] | null = null;
  kpiRules: string[] | null = null;
}

/** The device's identity and position. */
export class DeviceOverviewInfo extends JsonRecord {
  static readonly fields = fields(
    ['id', F.int],
    ['location_id', F.int],
    ['ppid', F.int],
    ['pid', F.int],
    ['type_id', F.int],
    ['type', F.text],
    ['name', F.text],
    ['alias', F.text],
    ['pic', F.text],
    ['x', F.int],
    ['y', F.int],
    ['delivery_at', F.raw],
    ['frequency_converter', F.raw],
    ['skin', F.int],
    ['sort', F.int],
    ['diagram_mode', F.int],
    ['is_energy', F.int],
    ['is_pdm', F.int],
    ['is_delete', F.int],
  );
  id: number | null = null;
  locationId: number | null = null;
  ppid: number | null = null;
  pid: number | null = null;
  typeId: number | null = null;
  type: string | null = null;
  name: string | null = null;
  alias: string | null = null;
  pic: string | null = null;
  x: number | null = null;
  y: number | null = null;
  deliveryAt: unknown = null;
  frequencyConverter: unknown = null;
  skin: number | null = null;
  sort: number | null = null;
  diagramMode: number | null = null;
  isEnergy: number | null = null;
  isPdm: number | null = null;
  isDelete: number | null = null;
}

/** One application value. */
export class DeviceOverviewAppInfo extends JsonRecord {
  static readonly fields = fields(
    ['id', F.int],
    ['name', F.text],
    ['value', F.int],
    ['is_calc', F.int],
    ['unit', F.text],
    ['ms', F.int],
  );
  id: number | null = null;
  name: string | null = null;
  value: number | null = null;
  isCalc: number | null = null;
  unit: string | null = null;
  ms: number | null = null;
}

/** One attribute of the device. */
export class DeviceOverviewAttrs extends JsonRecord {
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

/** One pump of the device. */
export class DeviceOverviewPumpInfo extends JsonRecord {
  static readonly fields = fields(
    ['p_id', F.int],
    ['name', F.text],
    ['lamp', F.record(() => DeviceOverviewPumpInfoLamp)],
    ['attr_info', F.list(F.record(() => DeviceOverviewPumpInfoAttrInfo))],
  );
  pId: number | null = null;
  name: string | null = null;
  lamp: DeviceOverviewPumpInfoLamp | null = null;
  attrInfo: DeviceOverviewPumpInfoAttrInfo[] | null = null;
}

/** The pump's state counters; unlike the device list's lamp, `icon` has no default. */
export class DeviceOverviewPumpInfoLamp extends JsonRecord {
  static readonly fields = fields(
    ['alarm', F.int],
    ['warning', F.int],
    ['running', F.int],
    ['online', F.int],
    ['icon', F.text],
  );
  alarm: number | null = null;
  warning: number | null = null;
  running: number | null = null;
  online: number | null = null;
  icon: string | null = null;
}

/** One value of a pump. */
export class DeviceOverviewPumpInfoAttrInfo extends JsonRecord {
  static readonly fields = fields(['name', F.text], ['value', F.text], ['unit', F.text]);
  name: string | null = null;
  value: string | null = null;
  unit: string | null = null;
}

/** One attribute type and where it is shown. */
export class DeviceOverviewAttrT extends JsonRecord {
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
