/*
 * Registers the language page's controller so that it is built on first use, not when the route's
 * dependencies run.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { SetLanguageController } from '@/app/modules/setting/set_language/controllers/set_language_controller';

export const SetLanguageBinding: Binding = {
  dependencies: () => registry.lazyPut(SetLanguageController, () => new SetLanguageController()),
};
