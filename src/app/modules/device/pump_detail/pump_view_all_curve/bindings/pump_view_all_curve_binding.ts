/*
 * Registers a lazy factory for the all-curves controller, so the route argument is unpacked only
 * when the controller is first looked up.
 */
import { registry } from '@/framework/registry';
import type { Binding, PageArgs } from '@/framework/route';
import { PumpViewAllCurveController } from '@/app/modules/device/pump_detail/pump_view_all_curve/controllers/pump_view_all_curve_controller';

export const PumpViewAllCurveBinding: Binding = {
  dependencies({ arg }: PageArgs) {
    registry.lazyPut(PumpViewAllCurveController, () => new PumpViewAllCurveController(arg));
  },
};
