import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The dashboard's warning and alarm summary. */
export class HomeAlarmHoverEntity extends JsonRecord {
  static readonly fields = fields(
    ['alarm', F.int],
    ['warning', F.int],
    ['offline', F.int],
    ['isShowWarning', F.bool],
    ['isShowAlarm', F.bool],
  );
  alarm = 0;
  warning = 0;
  offline = 0;
  isShowWarning = true;
  isShowAlarm = true;

  /** Whether the dashboard shows its warning and alarm banner. */
  get showsBanner(): boolean {
    return (this.isShowWarning && this.warning > 0) || (this.isShowAlarm && this.alarm >= 1);
  }
}
