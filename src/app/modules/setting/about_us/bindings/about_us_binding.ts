import type { Binding } from '../../../../../framework/route';
import { registry } from '../../../../../framework/registry';
import { AboutUsController } from '../controllers/about_us_controller';

export const AboutUsBinding: Binding = {
  dependencies: () => registry.lazyPut(AboutUsController, () => new AboutUsController()),
};
