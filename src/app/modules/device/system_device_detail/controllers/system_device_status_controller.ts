import { action, makeObservable, observableRef } from 'mobx';

import { XDataController } from '@/app/x_base/x_data_controller';
import type { LiveChannel, LiveChannelOptions } from '@/app/modules/device/live/live_channel';
import { openLiveChannel } from '@/app/modules/device/live/open_live_channel';
import { applyLiveMessage, type LiveMessage } from '@/app/modules/device/live/live_message';
import { DeviceApi } from '@/app/modules/device/model/device_api';
import type { DeviceInfoEntity } from '@/app/modules/device/model/device_info_entity';
import type { SystemDeviceStateEntity } from '@/app/modules/device/model/system_device_state_entity';
import { DeviceLoadError, routeDeviceId } from '@/app/modules/device/util/route_device';

/** `info.diagram_mode` of a system whose picture opens its diagram. */
const DIAGRAM_MODE = 1;

/**
 * The system page's STATUS tab: the monitor overview's tiles, kept current by the live channel, and the
 * system's child devices, which the page hands over. After each load it tells the page whether the diagram opens.
 */
export class SystemDeviceStatusController extends XDataController<SystemDeviceStateEntity> {
  readonly id: number | null;
  childDevices: readonly DeviceInfoEntity[] = [];
  /** The tab's live channel; none without a usable id. */
  stompClient: LiveChannel | null = null;

  constructor(
    routeArgument: unknown,
    private readonly onDiagramMode: (isShowCover: boolean) => void,
    private readonly channelOptions: LiveChannelOptions = {},
  ) {
    super();
    this.id = routeDeviceId(routeArgument);
    makeObservable(this, { childDevices: observableRef, updateList: action });
  }

  override onInit(): void {
    this.stompClient = openLiveChannel(this.id, (message) => this.applyLive(message), this.channelOptions);
    super.onInit();
  }

  override onClose(): void {
    this.stompClient?.stop();
    super.onClose();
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
  applyLive(message: LiveMessage): void {
    if (this.closed || !this.data?.appInfo) return;
    this.updateData((data) => applyLiveMessage(message, data?.appInfo));
  }
}
