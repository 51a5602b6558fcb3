/*
 * Registers a factory for the pump information page's controller, which hands it the argument the
 * route was opened with.
 */
import { registry } from '@/framework/registry';
import type { Binding, PageArgs } from '@/framework/route';
import { PumpInfoController } from '@/app/modules/device/pump_info/controllers/pump_info_controller';

export const PumpInfoBinding: Binding = {
  dependencies({ arg }: PageArgs) {
    registry.lazyPut(PumpInfoController, () => new PumpInfoController(arg));
  },
};
