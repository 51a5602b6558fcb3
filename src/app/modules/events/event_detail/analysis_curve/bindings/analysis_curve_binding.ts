/*
 * Registers a factory for the analysis curve controller; the route argument goes to its
 * constructor unchanged, to be checked there.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { AnalysisCurveController } from '@/app/modules/events/event_detail/analysis_curve/controllers/analysis_curve_controller';

export const AnalysisCurveBinding: Binding = {
  dependencies: ({ arg }) =>
    registry.lazyPut(AnalysisCurveController, () => new AnalysisCurveController(arg)),
};
