import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** A user to whom an event can be assigned. */
export class DesignatedEventOwnerEntity extends JsonRecord {
  static readonly fields = fields(['id', F.int], ['username', F.text]);
  id = 0;
  username = '';
}
