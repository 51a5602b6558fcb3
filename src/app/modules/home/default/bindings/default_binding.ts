/*
 * Registers the fallback page's controller lazily, so it is built when first asked for.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { DefaultController } from '@/app/modules/home/default/controllers/default_controller';

export const DefaultBinding: Binding = {
  dependencies: () => registry.lazyPut(DefaultController, () => new DefaultController()),
};
