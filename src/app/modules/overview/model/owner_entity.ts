import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** One owner that the user may switch to; a numeric `id` reads as its decimal text. */
export class OwnerEntity extends JsonRecord {
  static readonly fields = fields(
    ['id', F.text],
    ['name', F.text],
    ['alias', F.text],
    ['pic', F.text],
    ['device_day', F.int],
    ['access_expire_at', F.text],
    ['is_delete', F.int],
    ['effect', F.int],
  );
  id: string | null = null;
  name: string | null = null;
  alias: string | null = null;
  pic: string | null = null;
  deviceDay: number | null = null;
  accessExpireAt: string | null = null;
  isDelete: number | null = null;
  effect: number | null = null;
}
