/*
 * Registers the acknowledge controller lazily with the raw route argument, whose type the
 * controller checks itself in onInit.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { AcknowledgeController } from '@/app/modules/events/event_detail/acknowledge/controllers/acknowledge_controller';

export const AcknowledgeBinding: Binding = {
  dependencies: ({ arg }) => registry.lazyPut(AcknowledgeController, () => new AcknowledgeController(arg)),
};
