import type { Binding } from '../../../../../framework/route';
import { registry } from '../../../../../framework/registry';
import { ConnectUsController } from '../controllers/connect_us_controller';

export const ConnectUsBinding: Binding = {
  dependencies: () => registry.lazyPut(ConnectUsController, () => new ConnectUsController()),
};
