/*
 * Hands the registry a factory for each controller of the pump page. Three of the five classes
 * come from the system detail page and are reused here. The factories capture the page's argument,
 * so a controller made later still gets the argument of the page that registered it.
 */
import { registry } from '@/framework/registry';
import type { Binding, PageArgs } from '@/framework/route';
import { SystemDeviceEnergyController } from '@/app/modules/device/system_device_detail/controllers/system_device_energy_controller';
import { SystemDeviceEventsController } from '@/app/modules/device/system_device_detail/controllers/system_device_events_controller';
import { SystemDeviceTerendsController } from '@/app/modules/device/system_device_detail/controllers/system_device_terends_controller';
import { PumpDetailController } from '@/app/modules/device/pump_detail/controllers/pump_detail_controller';
import { PumpStateController } from '@/app/modules/device/pump_detail/controllers/pump_state_controller';

/** The pump page and its four tabs, each made at its first lookup under the page's tag. */
export const PumpDetailBinding: Binding = {
  dependencies({ arg, tag }: PageArgs) {
    // Shared by all five registrations, so a lookup has to name this same tag to reach them.
    const options = { tag };
    registry.lazyPut(
      SystemDeviceEnergyController,
      () => new SystemDeviceEnergyController(arg, false),
      options,
    );
    registry.lazyPut(PumpStateController, () => new PumpStateController(arg), options);
    // Takes the tag besides the argument, unlike the other four; the events controller below takes
    // neither.
    registry.lazyPut(PumpDetailController, () => new PumpDetailController(arg, tag), options);
    registry.lazyPut(SystemDeviceTerendsController, () => new SystemDeviceTerendsController(arg), options);
    registry.lazyPut(SystemDeviceEventsController, () => new SystemDeviceEventsController(), options);
  },
};
