import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The state counters of a device or pump; the records of that shape derive from it. */
export abstract class StateCounters extends JsonRecord {
  static readonly fields = fields(
    ['alarm', F.int],
    ['warning', F.int],
    ['running', F.int],
    ['online', F.int],
    ['icon', F.text],
  );
  alarm: number | null = null;
  warning: number | null = null;
  running: number | null = null;
  online: number | null = null;
  icon: string | null = null;
}
