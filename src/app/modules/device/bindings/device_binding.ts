import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { DeviceController } from '@/app/modules/device/controllers/device_controller';

/** Registers the device tab's controller, made at its first use; the home shell runs the same registration. */
export function registerDeviceController(): void {
  registry.lazyPut(DeviceController, () => new DeviceController());
}

export const DeviceBinding: Binding = { dependencies: registerDeviceController };
