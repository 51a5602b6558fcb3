/*
 * Registers a factory for the close page's controller, passing on the route argument, which it
 * expects to be the event itself.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { CloseEventController } from '@/app/modules/events/event_detail/close_event/controllers/close_event_controller';

export const CloseEventBinding: Binding = {
  dependencies: ({ arg }) => registry.lazyPut(CloseEventController, () => new CloseEventController(arg)),
};
