/*
 * Loads an event's repair ticket and turns its texts into the values the repair block draws. The
 * constructor reduces the route argument to an id or null, getData fetches by that id, and
 * afterGetData copies start, end and measure into `repair`, so it depends on `data` being set
 * before it runs.
 */
import { parseIsoDate } from '@/app/common/iso_date';
import type { PageRequest } from '@/app/network/net_request';
import { idPath } from '@/app/network/path_segment';
import { PageState } from '@/app/x_base/page_state';
import { XDataController } from '@/app/x_base/x_data_controller';
import { getRecord } from '@/app/modules/events/events_api';
import { eventIdArgument } from '@/app/modules/events/event_detail/model/event_id_argument';
import { RepairValues } from '@/app/modules/events/model/handling_range';
import { EventTicketEntity } from '@/app/modules/events/event_detail/repairs_and_maintenance/model/event_ticket_entity';

const _Api = {
  /** A failure gives an empty ticket, never none. */
  getTicket: async (eventId: number, request: PageRequest) =>
    (await getRecord(idPath`api/event/${eventId}/ticket`, EventTicketEntity, undefined, request)) ??
    new EventTicketEntity(),
};

function dateOf(text: string | null | undefined): Date | null {
  // An empty text counts as no date, like null and undefined, and is not handed to the parser.
  return text ? parseIsoDate(text) : null;
}

/** The repair ticket of the event whose id the page is opened with, shown read-only. */
export class RepairsAndMaintenanceController extends XDataController<EventTicketEntity> {
  readonly eventId: number | null;
  readonly repair = new RepairValues();

  constructor(routeArgument: unknown) {
    super();
    this.eventId = eventIdArgument(routeArgument);
  }

  getData(): Promise<EventTicketEntity | null> {
    // Without an id the request goes out for event 0, so an argument such as the text '7' does not
    // ask for event 7.
    return _Api.getTicket(this.eventId ?? 0, { signal: this.signal });
  }

  override afterGetData(): void {
    const ticket = this.data;
    if (!ticket) {
      this.setPageState(PageState.Empty);
      return;
    }
    // A ticket without ticket_info ends with both dates null and the measures ''.
    const info = ticket.ticketInfo;
    this.repair.setRange({ startDate: dateOf(info?.start), endDate: dateOf(info?.end) });
    this.repair.setMeasures(info?.measure ?? '');
  }
}
