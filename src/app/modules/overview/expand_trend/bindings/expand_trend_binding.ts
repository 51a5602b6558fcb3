/*
 * Registers a factory for the event trend's controller, which starts with a period of one week
 * when it is built.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { DateType } from '@/app/widget/chart/date_type';
import { ExpandTrendController } from '@/app/modules/overview/expand_trend/controllers/expand_trend_controller';

export const ExpandTrendBinding: Binding = {
  dependencies: () =>
    registry.lazyPut(ExpandTrendController, () => new ExpandTrendController(DateType.oneWeek)),
};
