/*
 * Registers a factory for the controller under its class; the raw route argument is checked in the
 * controller's constructor.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { OthersSetValueController } from '@/app/modules/device/remote/others_set_value/controllers/others_set_value_controller';

export const OthersSetValueBinding: Binding = {
  dependencies: ({ arg }) =>
    registry.lazyPut(OthersSetValueController, () => new OthersSetValueController(arg)),
};
