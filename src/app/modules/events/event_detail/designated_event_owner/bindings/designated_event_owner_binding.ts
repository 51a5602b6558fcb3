/*
 * Registers a factory for the owner page's controller, which takes no route argument because it
 * looks up the acknowledge controller itself.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { DesignatedEventOwnerController } from '@/app/modules/events/event_detail/designated_event_owner/controllers/designated_event_owner_controller';

export const DesignatedEventOwnerBinding: Binding = {
  dependencies: () =>
    registry.lazyPut(DesignatedEventOwnerController, () => new DesignatedEventOwnerController()),
};
