/*
 * Hands the registry a factory for the switch-owner controller, rather than a ready instance,
 * whenever dependencies runs.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { SwitchOwnerController } from '@/app/modules/overview/switch_owner/controllers/switch_owner_controller';

export const SwitchOwnerBinding: Binding = {
  dependencies: () => registry.lazyPut(SwitchOwnerController, () => new SwitchOwnerController()),
};
