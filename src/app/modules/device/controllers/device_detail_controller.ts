import { registry, type Tag } from '@/framework/registry';
import { XDataController } from '@/app/x_base/x_data_controller';
import { DeviceFavourite } from '@/app/modules/device/model/device_favourite';
import { routeDeviceId } from '@/app/modules/device/util/route_device';
import { DevicePager } from '@/app/modules/device/views/device_pager';
import { SystemDeviceEventsController } from '@/app/modules/device/system_device_detail/controllers/system_device_events_controller';

/**
 * Base of the system and pump pages: the device id, the favourite star, the tab pages' position and the tag
 * under which the page's tabs are registered.
 */
export abstract class DeviceDetailController<T> extends XDataController<T> {
  readonly id: number | null;
  readonly favourite = new DeviceFavourite(this);
  readonly pageController = new DevicePager();

  constructor(
    routeArgument: unknown,
    protected readonly tag: Tag,
  ) {
    super();
    this.id = routeDeviceId(routeArgument);
  }

  get isCollect(): boolean {
    return this.favourite.isCollect;
  }

  get pageOffset(): number {
    return this.pageController.offset;
  }

  /** The device's `type_id` as decimal text, "" when unknown; the favourite is written with it. */
  protected abstract get favouriteTypeId(): string;

  override onClose(): void {
    this.pageController.stop();
    super.onClose();
  }

  /** Toggles the favourite under the session's current owner. */
  async collectAction(): Promise<void> {
    await this.favourite.toggle(this.id, this.favouriteTypeId);
  }

  /** The events tab loads the device's events under the owner that holds it. */
  protected handOwnerToEvents(ownerId: number | null): void {
    registry.find(SystemDeviceEventsController, this.tag).updateHid(ownerId, this.id);
  }
}
