/*
 * Registers a factory for the controller under its class, handing it the route's argument as it
 * came.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { SetValueController } from '@/app/modules/device/remote/set_value/controllers/set_value_controller';

export const SetValueBinding: Binding = {
  dependencies: ({ arg }) => registry.lazyPut(SetValueController, () => new SetValueController(arg)),
};
