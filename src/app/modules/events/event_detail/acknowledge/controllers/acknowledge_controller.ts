import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { debugLog } from '@/app/common/debug_log';
import type { WriteOutcome } from '@/app/network/write_outcome';
import { takenFor } from '@/app/network/write_outcome';
import { ChangeSteps } from '@/app/x_base/change_steps';
import { TapGuard } from '@/app/x_base/tap_guard';
import { XToast } from '@/app/x_common/x_toast';
import { HandlingRange } from '@/app/modules/events/model/handling_range';
import type { DesignatedEventOwnerEntity } from '@/app/modules/events/model/designated_event_owner_entity';
import type { EventEntity } from '@/app/modules/events/model/events_entity';
import {
  AcknowledgeArguments,
  type MaintenanceData,
} from '@/app/modules/events/event_detail/acknowledge/model/acknowledge_arguments';
import { eventStateOf, EventStateType } from '@/app/modules/events/event_detail/model/event_state_type';
import { EventWrites, refreshEventDetail } from '@/app/modules/events/event_detail/model/event_writes';
import { AcknowledgeRequests, stateRequests, type StateRequest } from './acknowledge_requests';

/** Whether the owner row names the task's owner rather than the event's. */
function isTaskOwnerMode(event: EventEntity | null, target: EventStateType): boolean {
  // Without an event the row names the event's owner. From maintenanceInProgress the target
  // decides: back to diagnosisInProgress gives the task's owner, on to closed gives the event's
  // owner.
  if (!event) return false;
  const state = eventStateOf(event.closeStatus);
  return (
    state === EventStateType.needAttention ||
    (state === EventStateType.maintenanceInProgress && target === EventStateType.diagnosisInProgress)
  );
}

/** The acknowledge page: who answers for the event's next step, until when, and why; SUBMIT makes the change. */
export class AcknowledgeController extends Controller {
  event: EventEntity | null = null;
  targetState = EventStateType.needAttention;
  maintenanceData: MaintenanceData | null = null;
  owner: DesignatedEventOwnerEntity | null = null;
  /** The due date range. */
  readonly range = new HandlingRange();
  comment = '';
  taskOwnerMode = false;
  /** SUBMIT sends once while its requests run. */
  readonly guard = new TapGuard();
  /** The requests of the change taken so far: SUBMIT again sends only the others. */
  private readonly steps = new ChangeSteps();

  /**
   * Typed unknown because a route can pass anything; onInit narrows it with instanceof.
   */
  constructor(private readonly routeArgument: unknown) {
    super();
    makeObservable(this, {
      owner: observableRef,
      comment: observable,
      taskOwnerMode: observable,
      canSubmit: computed,
      setOwner: action,
      setComment: action,
      onInit: action,
    });
  }

  /**
   * Runs as an action because it writes the observable taskOwnerMode. With an argument of another
   * type the event stays null, and post then sends nothing.
   */
  override onInit(): void {
    try {
      const argument = this.routeArgument;
      if (!(argument instanceof AcknowledgeArguments)) return;
      this.event = argument.event;
      this.targetState = argument.targetState;
      this.maintenanceData = argument.maintenanceData;
      // Comes last on purpose of order: should reading the state throw, the three fields above are
      // already set, the mode stays false and the error is only logged.
      this.taskOwnerMode = isTaskOwnerMode(argument.event, argument.targetState);
    } catch (error) {
      debugLog(`acknowledge argument unreadable: ${String(error)}`);
    }
  }

  get canSubmit(): boolean {
    return (
      this.owner !== null &&
      this.range.startDate !== null &&
      this.range.endDate !== null &&
      this.comment !== ''
    );
  }

  setOwner(owner: DesignatedEventOwnerEntity): void {
    this.owner = owner;
  }

  setComment(comment: string): void {
    this.comment = comment;
  }

  /**
   * SUBMIT: the requests of the change one after the other, the state change before its log entry, each sent
   * once the one before was taken; when all are, reloads the detail page and closes.
   */
  async post(): Promise<void> {
    if (this.comment === '') {
      void XToast.show(tr('event_detail_close_event_tip'));
      return;
    }
    const event = this.event;
    if (!event || !this.canSubmit) return;
    await this.guard.run(async () => {
      const requests = stateRequests(eventStateOf(event.closeStatus), this.targetState);
      const done = await this.steps.send(
        requests.map((request) => ({
          key: request.kind,
          send: () => takenFor(this, this.send(request, event.id), tr('operating_failed')),
        })),
      );
      if (this.closed || !done) return;
      refreshEventDetail(event.id);
      Nav.back();
    });
  }

  /** One request of the change; it ends with the page, and a late answer shows no toast. */
  private send(request: StateRequest, eventId: number | null): Promise<WriteOutcome> {
    const page = { signal: this.signal };
    switch (request.kind) {
      case 'update':
        return EventWrites.update(eventId, request.closeStatus, request.steps, page);
      case 'log':
        return EventWrites.operateLog(
          {
            status: request.status,
            step: request.step,
            eventId,
            chargerId: this.owner?.id ?? null,
            remarks: this.comment,
            requestedStart: this.range.startDate!,
            requestedAt: this.range.endDate!,
          },
          page,
        );
      case 'deleteDiagnosis':
        return AcknowledgeRequests.deleteDiagnosis(eventId, page);
      case 'submitTicket':
        return AcknowledgeRequests.submitTicket(eventId, this.maintenanceData, page);
      case 'resetEvent':
        return AcknowledgeRequests.resetEvent(eventId, page);
    }
  }
}
