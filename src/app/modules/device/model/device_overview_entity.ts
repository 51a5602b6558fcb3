import { F } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { DeviceIdentity, deviceIdentityFields } from './device_identity';
import {
  AppValue,
  appValueFields,
  DeviceAttribute,
  monitorOverviewFields,
  PumpSummary,
  pumpSummaryFields,
  PumpValue,
  pumpValueFields,
} from './monitor_overview';
import { StateCounters } from './state_counters';
import { AttributeDisplay } from './trend_show_entity';

/** Monitor overview of a device. */
export class DeviceOverviewEntity extends JsonRecord {
  static readonly fields = monitorOverviewFields({
    info: () => DeviceOverviewInfo,
    appInfo: () => DeviceOverviewAppInfo,
    attrs: () => DeviceOverviewAttrs,
    pumpInfo: () => DeviceOverviewPumpInfo,
    attrT: () => DeviceOverviewAttrT,
  });
  info = new DeviceOverviewInfo();
  appInfo: DeviceOverviewAppInfo[] = [];
  attrs: DeviceOverviewAttrs[] = [];
  issueStates: string[] = [];
  pumpInfo: DeviceOverviewPumpInfo[] = [];
  attrT: DeviceOverviewAttrT[] | null = null;
  kpiRules: string[] | null = null;
}

/** The device's identity and position. */
export class DeviceOverviewInfo extends DeviceIdentity {
  static readonly fields = deviceIdentityFields({ alias: F.text });
  override alias: string | null = null;
}

/** One application value. */
export class DeviceOverviewAppInfo extends AppValue<number> {
  static readonly fields = appValueFields(F.int);
}

/** One attribute of the device. */
export class DeviceOverviewAttrs extends DeviceAttribute {}

/** One pump of the device. */
export class DeviceOverviewPumpInfo extends PumpSummary<
  DeviceOverviewPumpInfoLamp,
  DeviceOverviewPumpInfoAttrInfo
> {
  static readonly fields = pumpSummaryFields(
    () => DeviceOverviewPumpInfoLamp,
    () => DeviceOverviewPumpInfoAttrInfo,
  );
}

/** The pump's state counters; unlike the device list's lamp, `icon` has no default. */
export class DeviceOverviewPumpInfoLamp extends StateCounters {}

/** One value of a pump. */
export class DeviceOverviewPumpInfoAttrInfo extends PumpValue<string> {
  static readonly fields = pumpValueFields(F.text);
}

/** One attribute type and where it is shown. */
export class DeviceOverviewAttrT extends AttributeDisplay {}
