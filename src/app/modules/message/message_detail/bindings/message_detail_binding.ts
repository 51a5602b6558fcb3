import type { Binding } from '../../../../../framework/route';
import { registry } from '../../../../../framework/registry';
import { MessageDetailController } from '../controllers/message_detail_controller';

export const MessageDetailBinding: Binding = {
  dependencies: ({ arg }) =>
    registry.lazyPut(MessageDetailController, () => new MessageDetailController(arg)),
};
