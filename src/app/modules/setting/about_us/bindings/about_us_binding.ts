/*
 * Gives the registry a factory for the about page's controller instead of a finished instance.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { AboutUsController } from '@/app/modules/setting/about_us/controllers/about_us_controller';

export const AboutUsBinding: Binding = {
  dependencies: () => registry.lazyPut(AboutUsController, () => new AboutUsController()),
};
