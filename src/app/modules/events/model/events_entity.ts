import { tr } from '@/framework/translate';
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { EventUserEntity } from './event_user_entity';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

const CLOSE_STATUS_KEYS = new Map<number | null, string>([
  [null, 'events_status_need_attention'],
  [1, 'events_status_diagnosis_in_progress'],
  [2, 'events_status_maintenance_in_progress'],
  [0, 'events_status_closed'],
]);

const EVENT_TYPE_KEYS = new Map<number | null, string>([
  [0, 'event_detail_General_monitor'],
  [1, 'event_detail_Parameter_monitor'],
  [2, 'event_detail_Vibration_monitor'],
  [3, 'event_detail_Custom_monitor'],
]);

function labelOrEmpty(keys: ReadonlyMap<number | null, string>, code: number | null): string {
  const key = keys.get(code);
  return key === undefined ? '' : tr(key);
}

/** Label of an event's handling state ("close_status" codes; none = needs attention). */
export function eventStatusLabel(closeStatus: number | null): string {
  return labelOrEmpty(CLOSE_STATUS_KEYS, closeStatus);
}

/** "1D 2h 5m", "3h 0m" or "0m"; seconds are dropped and an end before the start counts as no time. */
export function formatEventDuration(start: Date, end: Date): string {
  const elapsed = Math.max(0, end.getTime() - start.getTime());
  const days = Math.floor(elapsed / DAY_MS);
  const hours = Math.floor(elapsed / HOUR_MS) - days * 24;
  const minutes = Math.floor(elapsed / MINUTE_MS) - Math.floor(elapsed / HOUR_MS) * 60;
  if (days >= 1) return `${days}D ${hours}h ${minutes}m`;
  if (hours >= 1) return `${hours}h ${minutes}m`;
  return `${minutes}m`;
}

function isValidDate(date: Date | null): date is Date {
  return date !== null && Number.isFinite(date.getTime());
}

/** One alarm or warning event. */
export class EventEntity extends JsonRecord {
  static readonly fields = fields(
    ['id', F.int],
    ['monitor_id', F.int],
    ['name', F.text],
    ['event_type', F.int],
    ['device_id', F.int],
    ['attr_id', F.int],
    ['is_mobile', F.int],
    ['last_run_at', F.text],
    ['start_at', F.dateTime],
    ['end_at', F.dateTime],
    ['close_status', F.int],
    ['level', F.int],
    ['status_steps', F.int],
    ['device_name', F.text],
    ['type_id', F.int],
    ['priority', F.text],
    ['operator', F.record(() => EventUserEntity)],
    ['charger', F.record(() => EventUserEntity)],
  );
  id: number | null = null;
  monitorId: number | null = null;
  name: string | null = null;
  /** Kind of monitor that raised the event (see `source`). */
  eventType: number | null = null;
  deviceId: number | null = null;
  attrId: number | null = null;
  /** The owner's events list keeps only events whose value is 1. */
  isMobile = 0;
  lastRunAt: string | null = null;
  startAt: Date | null = null;
  endAt: Date | null = null;
  /** Handling state (see `statusStr`). */
  closeStatus: number | null = null;
  /** 3 = warning, 4 = alarm. */
  level: number | null = null;
  statusSteps: number | null = null;
  deviceName: string | null = null;
  typeId: number | null = null;
  priority: string | null = null;
  operator: EventUserEntity | null = null;
  charger: EventUserEntity | null = null;

  get statusStr(): string {
    return eventStatusLabel(this.closeStatus);
  }

  get source(): string {
    return labelOrEmpty(EVENT_TYPE_KEYS, this.eventType);
  }

  /** How long the event lasted; empty while either end is unknown. */
  get duration(): string {
    if (!isValidDate(this.startAt) || !isValidDate(this.endAt)) return '';
    return formatEventDuration(this.startAt, this.endAt);
  }
}
