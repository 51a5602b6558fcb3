import { F, fields } from '../../../../../../generated/json/base/json_field';
import { JsonRecord } from '../../../../../../generated/json/base/json_record';

/** The diagnostic report of an event. */
export class EventReportEntity extends JsonRecord {
  static readonly fields = fields(
    ['id', F.int],
    ['eid', F.int],
    ['symptom', F.text],
    ['result', F.list(F.record(() => EventReportResult))],
    ['cause', F.text],
    ['measure', F.text],
    ['created_at', F.text],
    ['priority', F.raw],
  );
  id: number | null = null;
  /** Id of the event. */
  eid: number | null = null;
  symptom: string | null = null;
  result: EventReportResult[] | null = null;
  /** Possible cause of the failure. */
  cause: string | null = null;
  /** Handling suggestions. */
  measure: string | null = null;
  createdAt: string | null = null;
  priority: unknown = null;
}

/** The shape of one diagnosis result; the records of that shape derive from it. */
export abstract class DiagnosisResultRecord extends JsonRecord {
  static readonly fields = fields(['rate', F.int], ['value', F.text]);
  /** Reliability of the result in percent. */
  rate: number | null = null;
  value: string | null = null;
}

export class EventReportResult extends DiagnosisResultRecord {}
