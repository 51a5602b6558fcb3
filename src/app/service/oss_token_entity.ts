/*
 * Holds the host and token that the upload service issues, each text and blank until an answer
 * fills it.
 */
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** Credentials for one upload. */
export class OssTokenEntity extends JsonRecord {
  static readonly fields = fields(['host', F.text], ['token', F.text]);
  host = '';
  token = '';
}
