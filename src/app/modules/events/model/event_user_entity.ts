import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The shape of a person named by id and name; the records of that shape derive from it. */
export abstract class PersonRecord extends JsonRecord {
  static readonly fields = fields(['id', F.int], ['name', F.text]);
  id: number | null = null;
  name: string | null = null;
}

/** A person named in an event. */
export class EventUserEntity extends PersonRecord {}
