import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { InspectionEditController } from '@/app/modules/task/inspection_edit/controllers/inspection_edit_controller';

/** Registers the form under the page's tag, so several forms can be open at once. */
export const InspectionEditBinding: Binding = {
  dependencies: ({ arg, tag }) =>
    registry.lazyPut(InspectionEditController, () => new InspectionEditController(arg), { tag }),
};
