/*
 * Maps two integer JSON keys to counters that start at 0 instead of null.
 */
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** Event counters of an owner. */
export class EventsCountEntity extends JsonRecord {
  static readonly fields = fields(['total', F.int], ['not_closed', F.int]);
  total = 0;
  notClosed = 0;
}
