/*
 * Describes the app-update JSON: a table pairs each key with its reader, and properties of the
 * same names hold the values.
 */
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** App-update information. */
export class UpdateInfoEntity extends JsonRecord {
  static readonly fields = fields(
    ['update', F.bool],
    ['latest', F.text],
    ['comments', F.text],
    ['acceptable', F.text],
    ['url', F.text],
  );
  /**
   * Null when the JSON has no such key, which keeps a missing flag apart from false.
   */
  update: boolean | null = null;
  latest: string | null = null;
  comments: string | null = null;
  acceptable: string | null = null;
  url: string | null = null;
}
