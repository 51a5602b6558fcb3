/*
 * Declares the records that a task's detail is read into, each pairing a table of JSON keys and
 * value kinds with properties of matching names. The detail owns three nested lists: content,
 * intervals and sub-tickets. The schedule keys common to sub-tickets sit in an abstract base,
 * whose table the derived records spread into their own, so a key added there reaches them all.
 */
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The detail of one task; only the hyphenated "sub-tickets" key is read. */
export class TaskDetailEntity extends JsonRecord {
  /**
   * The nested records are given as functions because this table is built while the class is being
   * defined, before the classes further down exist; a direct reference would throw on loading. The
   * order matters for output: "sub-tickets" has to stay last.
   */
  static readonly fields = fields(
    ['id', F.text],
    ['hub_id', F.int],
    ['type', F.text],
    ['device_id', F.int],
    ['relation_id', F.int],
    ['title', F.text],
    ['content', F.list(F.record(() => TaskDetailContent))],
    ['requested_start', F.text],
    ['requested_at', F.text],
    ['completed_at', F.text],
    ['assigned_uid', F.int],
    ['created_uid', F.int],
    ['assigned_name', F.text],
    ['created_name', F.text],
    ['status', F.int],
    ['interval', F.list(F.record(() => TaskDetailInterval))],
    ['created_at', F.text],
    ['updated_at', F.text],
    ['due', F.int],
    ['sub-tickets', F.list(F.record(() => TaskDetailSubTickets))],
  );
  id: string | null = null;
  /** Owner id. */
  hubId: number | null = null;
  type: string | null = null;
  deviceId: number | null = null;
  /** For a maintenance task, the id of the event that it handles. */
  relationId: number | null = null;
  title: string | null = null;
  /**
   * Text in place of the list makes the read throw.
   */
  content: TaskDetailContent[] | null = null;
  requestedStart: string | null = null;
  requestedAt: string | null = null;
  completedAt: string | null = null;
  assignedUid: number | null = null;
  createdUid: number | null = null;
  assignedName: string | null = null;
  createdName: string | null = null;
  status: number | null = null;
  /**
   * A null among the entries also makes the read throw, so entries need no null check.
   */
  interval: TaskDetailInterval[] | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  due: number | null = null;
  /**
   * Null when the key is missing, which is not the same as an empty list; callers have to handle
   * both.
   */
  subTickets: TaskDetailSubTickets[] | null = null;
}

export class TaskDetailContent extends JsonRecord {
  static readonly fields = fields(['text', F.text]);
  text: string | null = null;
}

export class TaskDetailInterval extends JsonRecord {
  static readonly fields = fields(['max', F.int], ['min', F.int]);
  max: number | null = null;
  min: number | null = null;
}

/** When a sub-ticket of a task is due and done; the sub-ticket records derive from it and add their own keys. */
export abstract class SubTicketSchedule extends JsonRecord {
  /**
   * Derived classes read this table while they are being defined, so this class must stay above
   * them here and must be loaded before modules that spread it.
   */
  static readonly fields = fields(
    ['id', F.text],
    ['tid', F.text],
    ['start_time', F.text],
    ['due_time', F.text],
    ['complete_time', F.text],
    ['status', F.int],
  );
  id: string | null = null;
  tid: string | null = null;
  /**
   * The three times stay text as received; code that compares or formats them has to parse them
   * first.
   */
  startTime: string | null = null;
  dueTime: string | null = null;
  completeTime: string | null = null;
  status: number | null = null;
}

export class TaskDetailSubTickets extends SubTicketSchedule {
  /**
   * This table replaces the inherited one instead of adding to it, so without the spread the id,
   * times and status would no longer be read or written.
   */
  static override readonly fields = [
    ...SubTicketSchedule.fields,
    ...fields(['report', F.text], ['due', F.int]),
  ];
  report: string | null = null;
  due: number | null = null;
}
