import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { DeviceIdentity, deviceIdentityFields } from './device_identity';
import {
  DeviceAttribute,
  LiveValue,
  monitorOverviewFields,
  PumpSummary,
  pumpSummaryFields,
  PumpValue,
  pumpValueFields,
} from './monitor_overview';
import { StateCounters } from './state_counters';
import { AttributeDisplay } from './trend_show_entity';

/** The monitor overview of a system. */
export class SystemDeviceStateEntity extends JsonRecord {
  static readonly fields = monitorOverviewFields({
    info: () => SystemDeviceStateInfo,
    appInfo: () => SystemDeviceStateAppInfo,
    attrs: () => SystemDeviceStateAttrs,
    pumpInfo: () => SystemDeviceStatePumpInfo,
    attrT: () => SystemDeviceStateAttrT,
  });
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
    ...deviceIdentityFields({ deliveryAt: F.text }),
    ...fields(['is_remote', F.int], ['is_mobile', F.int], ['controller_type', F.int]),
  ];
  override deliveryAt: string | null = null;
  isRemote: number | null = null;
  isMobile: number | null = null;
  controllerType: number | null = null;
}

/** One live value of the system. */
export class SystemDeviceStateAppInfo extends LiveValue {}

/** One attribute of the system. */
export class SystemDeviceStateAttrs extends DeviceAttribute {}

/** One pump of the system. */
export class SystemDeviceStatePumpInfo extends PumpSummary<
  SystemDeviceStatePumpInfoLamp,
  SystemDeviceStatePumpInfoAttrInfo
> {
  static readonly fields = pumpSummaryFields(
    () => SystemDeviceStatePumpInfoLamp,
    () => SystemDeviceStatePumpInfoAttrInfo,
  );
}

/** The pump's state counters; unlike the device list's lamp, `icon` has no default. */
export class SystemDeviceStatePumpInfoLamp extends StateCounters {}

/** One value of the pump; `unit` is the raw value. */
export class SystemDeviceStatePumpInfoAttrInfo extends PumpValue<unknown> {
  static readonly fields = pumpValueFields(F.raw);
}

/** One attribute type and where it is shown. */
export class SystemDeviceStateAttrT extends AttributeDisplay {}
