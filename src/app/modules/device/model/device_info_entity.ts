import { observable, observableRef, runInAction } from 'mobx';

import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { DeviceState } from './device_state';
import { StateCounters } from './state_counters';

/** State counters of a device; a counter that is none counts as 0. */
export class DeviceInfoLamp extends StateCounters {
  override icon = 'offline';
}

/** Counts of a device's sub-devices by state. */
export class DeviceInfoSubLampCount extends JsonRecord {
  static readonly fields = fields(['normal', F.int], ['warning', F.int], ['alarm', F.int]);
  normal = 0;
  warning = 0;
  alarm = 0;
}

/** One device of the device list. */
export class DeviceInfoEntity extends JsonRecord {
  static readonly fields = fields(
    ['id', F.int],
    ['type', F.text],
    ['type_id', F.int],
    ['name', F.text],
    ['location_name', F.text],
    ['status_event', F.int],
    ['lamp', F.record(() => DeviceInfoLamp)],
    ['sub_lamp_count', F.record(() => DeviceInfoSubLampCount)],
    ['is_pdm', F.bool],
    ['is_energy', F.int],
    ['is_remote', F.int],
    ['is_mobile', F.bool],
  );
  id = 0;
  type = '';
  typeId = 0;
  name = '';
  locationName = '';
  statusEvent = 0;
  lamp = new DeviceInfoLamp();
  subLampCount = new DeviceInfoSubLampCount();
  isPdm = false;
  isEnergy: number | null = null;
  isRemote: number | null = null;
  isMobile = false;

  isChildLoaded = false;
  private keptState: DeviceState | null = null;
  /** Page state of the row, made observable on first use so that reading a long list stays cheap. */
  private rowState: { isExpanded: boolean; childDevices: DeviceInfoEntity[] } | null = null;

  private get row(): { isExpanded: boolean; childDevices: DeviceInfoEntity[] } {
    this.rowState ??= observable({ isExpanded: false, childDevices: [] }, { childDevices: observableRef });
    return this.rowState;
  }

  /** Whether a list row shows the child devices. */
  get isExpanded(): boolean {
    return this.row.isExpanded;
  }

  set isExpanded(expanded: boolean) {
    runInAction(() => (this.row.isExpanded = expanded));
  }

  get childDevices(): readonly DeviceInfoEntity[] {
    return this.row.childDevices;
  }

  /** Derived from `lamp` on the first read and kept for the life of this record. */
  get state(): DeviceState {
    this.keptState ??= DeviceState.getState(this.lamp);
    return this.keptState;
  }

  /** Holds the child devices that `loadChildDevices` brought. */
  setChildDevices(children: DeviceInfoEntity[]): void {
    runInAction(() => (this.row.childDevices = children));
  }
}
