import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { GeneralController } from '@/app/modules/home/general/controllers/general_controller';

/** Each opening makes its own controller, with the route argument. */
export const GeneralBinding: Binding = {
  dependencies: ({ arg }) => registry.lazyPut(GeneralController, () => new GeneralController(arg)),
};
