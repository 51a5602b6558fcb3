/*
 * Registers a factory for the diagnostic report controller, passing on the route argument, from
 * which the constructor takes the event id.
 */
import type { Binding } from '@/framework/route';
import { registry } from '@/framework/registry';
import { DiagnosticReportController } from '@/app/modules/events/event_detail/diagnostic_report/controllers/diagnostic_report_controller';

export const DiagnosticReportBinding: Binding = {
  dependencies: ({ arg }) =>
    registry.lazyPut(DiagnosticReportController, () => new DiagnosticReportController(arg)),
};
