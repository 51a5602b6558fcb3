import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/framework/controller';
import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { takenFor } from '@/app/network/write_outcome';
import { ChangeSteps } from '@/app/x_base/change_steps';
import { TapGuard } from '@/app/x_base/tap_guard';
import { XToast } from '@/app/x_common/x_toast';
import { EventEntity } from '@/app/modules/events/model/events_entity';
import { EventWrites, refreshEventDetail } from '@/app/modules/events/event_detail/model/event_writes';

const DUE_DAYS = 7;
const MAINTENANCE = 2;

/** Seven calendar days later at the same wall-clock time. */
export function dueAfterAWeek(now: Date): Date {
  const due = new Date(now);
  due.setDate(due.getDate() + DUE_DAYS);
  return due;
}

/** The close page: closes the event with a comment, then reloads its detail page and goes back. */
export class CloseEventController extends Controller {
  readonly event: EventEntity | null;
  comment = '';
  /** SUBMIT sends once while its requests run. */
  readonly guard = new TapGuard();
  /** The requests taken so far: CLOSE EVENT again sends only the others. */
  private readonly steps = new ChangeSteps();

  constructor(routeArgument: unknown) {
    super();
    this.event = routeArgument instanceof EventEntity ? routeArgument : null;
    makeObservable(this, {
      comment: observable,
      setComment: action,
    });
  }

  setComment(comment: string): void {
    this.comment = comment;
  }

  /** CLOSE EVENT: the state update, then the log entry, each sent once; a failure of either stops with its toast. */
  async post(): Promise<void> {
    const now = new Date();
    if (this.comment === '') {
      void XToast.show(tr('event_detail_close_event_tip'));
      return;
    }
    const event = this.event;
    if (!event) return;
    const eventId = event.id;
    const steps = event.closeStatus === MAINTENANCE ? MAINTENANCE : 0;
    await this.guard.run(async () => {
      // The requests end with the page: a late answer shows no toast.
      const page = { signal: this.signal };
      const log = {
        status: 0,
        step: steps,
        eventId,
        chargerId: event.charger?.id ?? null,
        remarks: this.comment,
        requestedStart: now,
        requestedAt: dueAfterAWeek(now),
      };
      const failureText = tr('operating_failed');
      const done = await this.steps.send([
        {
          key: 'update',
          send: () => takenFor(this, EventWrites.update(eventId, 0, steps, page), failureText),
        },
        { key: 'log', send: () => takenFor(this, EventWrites.operateLog(log, page), failureText) },
      ]);
      if (!done || this.closed) return;
      refreshEventDetail(event.id);
      Nav.back();
    });
  }
}
