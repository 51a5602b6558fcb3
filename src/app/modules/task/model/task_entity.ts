import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** One task (ticket) of a list. */
export class TaskEntity extends JsonRecord {
  static readonly fields = fields(
    ['id', F.text],
    ['tid', F.text],
    ['type', F.text],
    ['title', F.text],
    ['status', F.int],
    ['due', F.int],
    ['over_due', F.int],
    ['updated_at', F.dateTime],
  );
  id: string | null = null;
  /** Id of the parent task; absent for a task that is no item of another. */
  tid: string | null = null;
  /** "sub-ticket" and "routing" are routine inspections. */
  type: string | null = null;
  title: string | null = null;
  /** 1 in progress; 2 or 8 to do; 9 done. */
  status: number | null = null;
  due: number | null = null;
  overDue: number | null = null;
  /** The moment the record was made until the answer brings a time. */
  updatedAt: Date = new Date();
}
