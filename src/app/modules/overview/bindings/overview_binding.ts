import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { OverviewController } from '@/app/modules/overview/controllers/overview_controller';

/** Registers the dashboard's controller, made on first use; the home shell calls it for its first tab. */
export function registerOverviewController(): void {
  registry.lazyPut(OverviewController, () => new OverviewController());
}

export const OverviewBinding: Binding = { dependencies: registerOverviewController };
