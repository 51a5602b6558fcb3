import { action, makeObservable, observableRef } from 'mobx';

import type { LiveChannelOptions } from '@/app/modules/device/live/live_channel';
import { applyLiveMessage, type LiveMessage } from '@/app/modules/device/live/live_message';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import type { DeviceInfoEntity } from '@/app/modules/device/model/device_info_entity';
import type { SystemDeviceStateEntity } from '@/app/modules/device/model/system_device_state_entity';
import { DeviceLoadError } from '@/app/modules/device/util/route_device';
import { LiveStatusController } from '@/app/modules/device/system_device_detail/controllers/live_status_controller';

/** `info.diagram_mode` of a system whose picture opens its diagram. */
const DIAGRAM_MODE = 1;

/**
 * The system page's STATUS tab: the monitor overview's tiles, kept current by the live channel, and the
 * system's child devices, which the page hands over. After each load it tells the page whether the diagram opens.
 */
export class SystemDeviceStatusController extends LiveStatusController<SystemDeviceStateEntity> {
  childDevices: readonly DeviceInfoEntity[] = [];

  constructor(
    routeArgument: unknown,
    private readonly onDiagramMode: (isShowCover: boolean) => void,
    channelOptions: LiveChannelOptions = {},
  ) {
    super(routeArgument, channelOptions);
    makeObservable(this, { childDevices: observableRef, updateList: action });
  }

  async getData(): Promise<SystemDeviceStateEntity | null> {
    if (this.id === null) throw new DeviceLoadError('missing device id');
    return DeviceApi.getSystemStatus(this.id, this);
  }

  override afterGetData(): void {
    this.onDiagramMode(this.data?.info?.diagramMode === DIAGRAM_MODE);
  }

  updateList(list: readonly DeviceInfoEntity[]): void {
    this.childDevices = list;
  }

  /** Writes a live message into the tiles; nothing before the overview arrived or after close. */
  override applyLive(message: LiveMessage): void {
    if (this.closed || !this.data?.appInfo) return;
    this.updateData((data) => applyLiveMessage(message, data?.appInfo));
  }
}
