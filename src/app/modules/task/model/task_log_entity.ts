/*
 * Declares the records for a task's log: each entry holds who made a change and when, the state
 * before and after, and a list of the single fields that changed.
 */
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** One entry of a task's log. */
export class TaskLogEntity extends JsonRecord {
  /**
   * The diff record is named through a function because its class is defined only further down,
   * after this table is built.
   */
  static readonly fields = fields(
    ['id', F.text],
    ['tid', F.text],
    ['diff', F.list(F.record(() => TaskLogDiff))],
    ['state_old', F.int],
    ['state_new', F.int],
    ['user_id', F.int],
    ['user_name', F.text],
    ['created_at', F.text],
    ['updated_at', F.text],
  );
  id: string | null = null;
  tid: string | null = null;
  /**
   * Stays null until a list is read, so check it before looping.
   */
  diff: TaskLogDiff[] | null = null;
  stateOld: number | null = null;
  stateNew: number | null = null;
  userId: number | null = null;
  userName: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
}

/** One changed field of a log entry. */
export class TaskLogDiff extends JsonRecord {
  /**
   * Both values are read as integers, so this record has no place for a change between texts.
   */
  static readonly fields = fields(['new', F.int], ['old', F.int], ['field', F.text]);
  new: number | null = null;
  old: number | null = null;
  field: string | null = null;
}
