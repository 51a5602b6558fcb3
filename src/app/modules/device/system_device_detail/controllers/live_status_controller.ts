import { XDataController } from '@/app/x_base/x_data_controller';
import { LiveChannel, type LiveChannelOptions } from '@/app/modules/device/live/live_channel';
import type { LiveMessage } from '@/app/modules/device/live/live_message';
import { routeDeviceId } from '@/app/modules/device/util/route_device';

/**
 * Base of a detail page's STATUS tab: the device id and the tab's live channel, opened as the tab is
 * registered and stopped as it closes; each message goes to `applyLive`.
 */
export abstract class LiveStatusController<T> extends XDataController<T> {
  readonly id: number | null;
  /** The tab's live channel; none without a usable id. */
  stompClient: LiveChannel | null = null;

  constructor(
    routeArgument: unknown,
    private readonly channelOptions: LiveChannelOptions,
  ) {
    super();
    this.id = routeDeviceId(routeArgument);
  }

  /** Writes a live message into the tab's tiles. */
  abstract applyLive(message: LiveMessage): void;

  override onInit(): void {
    if (this.id !== null) {
      this.stompClient = new LiveChannel(this.id, (message) => this.applyLive(message), this.channelOptions);
      this.stompClient.start();
    }
    super.onInit();
  }

  override onClose(): void {
    this.stompClient?.stop();
    super.onClose();
  }
}
