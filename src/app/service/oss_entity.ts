import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The result of one upload; `name` is the stored file's reference. */
export class OssEntity extends JsonRecord {
  static readonly fields = fields(['key', F.text], ['name', F.text]);
  key = '';
  name = '';
}
