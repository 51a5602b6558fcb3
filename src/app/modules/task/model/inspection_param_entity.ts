import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The names of the inspection parameters, in Chinese and in English. */
export class InspectionParamEntity extends JsonRecord {
  static readonly fields = fields(['CN', F.list(F.text)], ['EN', F.list(F.text)]);
  cN: string[] = [];
  eN: string[] = [];
}
