import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { SettingController } from '@/app/modules/setting/controllers/setting_controller';

/** Registers the settings page's controller, made on first use; the home shell calls it for its settings tab. */
export function registerSettingController(): void {
  registry.lazyPut(SettingController, () => new SettingController());
}

export const SettingBinding: Binding = { dependencies: registerSettingController };
