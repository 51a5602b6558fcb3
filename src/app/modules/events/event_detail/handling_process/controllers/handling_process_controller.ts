import type { PageRequest } from '@/app/network/net_request';
import { XDataController } from '@/app/x_base/x_data_controller';
import { EventsApi } from '@/app/modules/events/events_api';
import { eventIdArgument } from '@/app/modules/events/event_detail/model/event_id_argument';
import type { HandlingProcessStepEntity } from '@/app/modules/events/event_detail/handling_process/model/handling_process_step_entity';

/** The same request as the detail page's timeline. */
const _Api = {
  getProcessList: (eventId: number, request: PageRequest) => EventsApi.getProcessList(eventId, request),
};

/** The steps of the handling of the event whose id the page is opened with. */
export class HandlingProcessController extends XDataController<HandlingProcessStepEntity[]> {
  readonly eventId: number | null;

  constructor(routeArgument: unknown) {
    super();
    this.eventId = eventIdArgument(routeArgument);
  }

  getData(): Promise<HandlingProcessStepEntity[]> {
    return _Api.getProcessList(this.eventId ?? 0, { signal: this.signal });
  }
}
