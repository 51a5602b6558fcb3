import { DeviceIdentity, deviceIdentityFields } from './system_device_detail_entity';
import { AttributeDisplay, attributeDisplayFields } from './trend_show_entity';
import { F, fields } from '../../../../generated/json/base/json_field';
import { JsonRecord } from '../../../../generated/json/base/json_record';

/** The monitor overview of a system. */
export class SystemDeviceStateEntity extends JsonRecord {
  static readonly fields = fields(
    ['info', F.record(() => SystemDeviceStateInfo)],
    ['app_info', F.list(F.record(() => SystemDeviceStateAppInfo))],
    ['attrs', F.list(F.record(() => SystemDeviceStateAttrs))],
    ['issue_states', F.list(F.text)],
    ['pump_info', F.list(F.record(() => SystemDeviceStatePumpInfo))],
    ['attr_t', F.list(F.record(() => SystemDeviceStateAttrT))],
    ['kpi_rules', F.list(F.text)],
  );
  info: SystemDeviceStateInfo | null = null;
  appInfo: SystemDeviceStateAppInfo[] | null = null;
  attrs: SystemDeviceStateAttrs[] | null = null;
  issueStates: string[] | null = null;
  pumpInfo: SystemDeviceStatePumpInfo[] | null = null;
  attrT: SystemDeviceStateAttrT[] | null = null;
  kpiRules: string[] | null = null;
}

/** The system's identity, position and flags. */
export class SystemDeviceStateInfo extends DeviceIdentity {
  static readonly fields = [
    ...deviceIdentityFields(F.text),
    ...fields(['is_remote', F.int], ['is_mobile', F.int], ['controller_type', F.int]),
  ];
  override deliveryAt: string | null = null;
  isRemote: number | null = null;
  isMobile: number | null = null;
  controllerType: number | null = null;
}

/** A live value tile of a system or pump; the live channel replaces `value` by the metric's new value as text. */
export const liveValueFields = fields(
  ['id', F.int],
  ['name', F.text],
  ['value', F.text],
  ['is_calc', F.int],
  ['unit', F.text],
  ['ms', F.int],
  ['metric', F.text],
);

/** The members of `liveValueFields`. */
export abstract class LiveValue extends JsonRecord {
  id: number | null = null;
  name: string | null = null;
  value: string | null = null;
  isCalc: number | null = null;
  unit: string | null = null;
  ms: number | null = null;
  /** The metric key that live frames use. */
  metric: string | null = null;
}

/** One live value of the system. */
export class SystemDeviceStateAppInfo extends LiveValue {
  static readonly fields = liveValueFields;
}

/** One attribute of the system. */
export class SystemDeviceStateAttrs extends JsonRecord {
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

/** One pump of the system. */
export class SystemDeviceStatePumpInfo extends JsonRecord {
  static readonly fields = fields(
    ['p_id', F.int],
    ['name', F.text],
    ['lamp', F.record(() => SystemDeviceStatePumpInfoLamp)],
    ['attr_info', F.list(F.record(() => SystemDeviceStatePumpInfoAttrInfo))],
  );
  pId: number | null = null;
  name: string | null = null;
  lamp: SystemDeviceStatePumpInfoLamp | null = null;
  attrInfo: SystemDeviceStatePumpInfoAttrInfo[] | null = null;
}

/** The pump's state counters; unlike the device list's lamp, `icon` has no default. */
export class SystemDeviceStatePumpInfoLamp extends JsonRecord {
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

/** One value of the pump. */
export class SystemDeviceStatePumpInfoAttrInfo extends JsonRecord {
  static readonly fields = fields(['name', F.text], ['value', F.text], ['unit', F.raw]);
  name: string | null = null;
  value: string | null = null;
  unit: unknown = null;
}

/** One attribute type and where it is shown. */
export class SystemDeviceStateAttrT extends AttributeDisplay {
  static readonly fields = attributeDisplayFields;
}
