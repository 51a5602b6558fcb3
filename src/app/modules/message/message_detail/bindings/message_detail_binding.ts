/*
 * Registers a factory for the detail controller and passes the route's argument on as it came; the
 * controller checks its type.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { MessageDetailController } from '@/app/modules/message/message_detail/controllers/message_detail_controller';

export const MessageDetailBinding: Binding = {
  dependencies: ({ arg }) =>
    registry.lazyPut(MessageDetailController, () => new MessageDetailController(arg)),
};
