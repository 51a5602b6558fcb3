import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { eventStatusLabel } from '@/app/modules/events/model/events_entity';

/** One step of an event's handling timeline. */
export class HandlingProcessStepEntity extends JsonRecord {
  static readonly fields = fields(
    ['event_id', F.int],
    ['status', F.int],
    ['step', F.int],
    ['remarks', F.text],
    ['charger', F.text],
    ['operator', F.text],
    ['created_at', F.text],
  );
  eventId: number | null = null;
  /** Handling state recorded with the step, in the codes of an event's "close_status". */
  status: number | null = null;
  step: number | null = null;
  remarks: string | null = null;
  charger: string | null = null;
  operator: string | null = null;
  createdAt: string | null = null;

  get statusStr(): string {
    return eventStatusLabel(this.status);
  }
}
