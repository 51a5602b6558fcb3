import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The favourite state of one device. */
export class DeviceCollectEntity extends JsonRecord {
  static readonly fields = fields(['profile', F.bool]);
  profile: boolean | null = null;
}
