/*
 * Registers a factory for the page's controller, passing on the route argument from which the
 * controller reads its event id.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { HandlingProcessController } from '@/app/modules/events/event_detail/handling_process/controllers/handling_process_controller';

export const HandlingProcessBinding: Binding = {
  dependencies: ({ arg }) =>
    registry.lazyPut(HandlingProcessController, () => new HandlingProcessController(arg)),
};
