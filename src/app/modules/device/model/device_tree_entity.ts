import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** One node of the owner's asset tree; a leaf without `children` has none, not an empty list. */
export class DeviceTreeEntity extends JsonRecord {
  static readonly fields = fields(
    ['id', F.int],
    ['key', F.text],
    ['title', F.text],
    ['type', F.text],
    ['children', F.list(F.record(() => DeviceTreeEntity))],
  );
  id = 0;
  key = '';
  title = '';
  type = '';
  children: DeviceTreeEntity[] | null = null;
}
