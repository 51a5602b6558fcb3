/*
 * Registers a factory for the message list's controller, so the binding itself does not build one.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { MessageController } from '@/app/modules/message/controllers/message_controller';

export const MessageBinding: Binding = {
  dependencies: () => registry.lazyPut(MessageController, () => new MessageController()),
};
