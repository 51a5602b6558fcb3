import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { LaunchController } from '@/app/modules/launch/controllers/launch_controller';

/** The launch controller is made at once, so its start sequence runs as the page opens. */
export const LaunchBinding: Binding = {
  dependencies: () => void registry.put(new LaunchController()),
};
