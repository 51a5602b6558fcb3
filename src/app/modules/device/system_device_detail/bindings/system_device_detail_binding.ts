/*
 * Wires the controllers of a system page together under one shared tag, which is how they find one
 * another. The route argument goes to all of them except the events controller, which gets its
 * owner and device id later from the page. The status tab reports back through a callback, so it
 * needs no knowledge of the page's class.
 */
import { registry } from '@/framework/registry';
import type { Binding, PageArgs } from '@/framework/route';
import { SystemDeviceDetailController } from '@/app/modules/device/system_device_detail/controllers/system_device_detail_controller';
import { SystemDeviceEnergyController } from '@/app/modules/device/system_device_detail/controllers/system_device_energy_controller';
import { SystemDeviceEventsController } from '@/app/modules/device/system_device_detail/controllers/system_device_events_controller';
import { SystemDeviceStatusController } from '@/app/modules/device/system_device_detail/controllers/system_device_status_controller';
import { SystemDeviceTerendsController } from '@/app/modules/device/system_device_detail/controllers/system_device_terends_controller';

/** The system page and its four tabs, each made at its first lookup under the page's tag. */
export const SystemDeviceDetailBinding: Binding = {
  dependencies({ arg, tag }: PageArgs) {
    const options = { tag };
    registry.lazyPut(
      SystemDeviceEnergyController,
      () => new SystemDeviceEnergyController(arg, true),
      options,
    );
    registry.lazyPut(SystemDeviceEventsController, () => new SystemDeviceEventsController(), options);
    registry.lazyPut(SystemDeviceTerendsController, () => new SystemDeviceTerendsController(arg), options);
    // The page is looked up when the callback runs, not when this entry is made, so it may be
    // registered further down; if the lookup yields nothing, the report is dropped.
    registry.lazyPut(
      SystemDeviceStatusController,
      () =>
        new SystemDeviceStatusController(arg, (isShowCover) =>
          registry.tryFind(SystemDeviceDetailController, tag)?.updateIsShowCover(isShowCover),
        ),
      options,
    );
    registry.lazyPut(SystemDeviceDetailController, () => new SystemDeviceDetailController(arg, tag), options);
  },
};
