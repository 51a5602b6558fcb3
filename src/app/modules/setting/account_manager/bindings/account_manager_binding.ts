/*
 * Gives the registry a factory for the account page's controller, so binding the route creates no
 * instance itself.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { AccountManagerController } from '@/app/modules/setting/account_manager/controllers/account_manager_controller';

export const AccountManagerBinding: Binding = {
  dependencies: () => registry.lazyPut(AccountManagerController, () => new AccountManagerController()),
};
