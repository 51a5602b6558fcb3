import type { Binding } from '../../../../../framework/route';
import { registry } from '../../../../../framework/registry';
import { AccountManagerController } from '../controllers/account_manager_controller';

export const AccountManagerBinding: Binding = {
  dependencies: () => registry.lazyPut(AccountManagerController, () => new AccountManagerController()),
};
