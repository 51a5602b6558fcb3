import type { EventEntity } from '@/app/modules/events/model/events_entity';
import type { EventStateType } from '@/app/modules/events/event_detail/model/event_state_type';

/** The repair result entered on the detail page. */
export class MaintenanceData {
  constructor(
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly measures: string | null,
  ) {}
}

/** What the acknowledge page changes: the event, the state it moves to and, when solved, the repair result. */
export class AcknowledgeArguments {
  constructor(
    readonly event: EventEntity | null,
    readonly targetState: EventStateType,
    readonly maintenanceData: MaintenanceData | null = null,
  ) {}
}
