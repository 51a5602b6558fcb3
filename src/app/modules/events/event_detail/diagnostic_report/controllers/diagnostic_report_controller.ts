/*
 * Loads the diagnosis of one event for its page. The route argument is turned into an id once, in
 * the constructor, and getData puts that id into the request path, so a reload asks for the same
 * event again.
 */
import type { PageRequest } from '@/app/network/net_request';
import { idPath } from '@/app/network/path_segment';
import { XDataController } from '@/app/x_base/x_data_controller';
import { getRecord } from '@/app/modules/events/events_api';
import { EventReportEntity } from '@/app/modules/events/event_detail/diagnostic_report/model/event_report_entity';
import { eventIdArgument } from '@/app/modules/events/event_detail/model/event_id_argument';

const _Api = {
  getReport: (eventId: number, request: PageRequest) =>
    getRecord(idPath`api/event/${eventId}/diagnosis`, EventReportEntity, undefined, request),
};

/** The diagnostic report of the event whose id the page is opened with. */
export class DiagnosticReportController extends XDataController<EventReportEntity> {
  readonly eventId: number | null;

  constructor(routeArgument: unknown) {
    super();
    this.eventId = eventIdArgument(routeArgument);
  }

  /**
   * Passing the controller's signal ties the request to the page's life.
   */
  getData(): Promise<EventReportEntity | null> {
    return _Api.getReport(this.eventId ?? 0, { signal: this.signal });
  }
}
