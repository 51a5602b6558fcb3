import { F, fields, type RecordClass } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** A diagnosis of an event; the record of its results varies by answer. */
export const diagnosisFields = (result: () => RecordClass) =>
  fields(
    ['id', F.int],
    ['eid', F.int],
    ['symptom', F.text],
    ['result', F.list(F.record(result))],
    ['cause', F.text],
    ['measure', F.text],
    ['created_at', F.text],
  );

/** The members of `diagnosisFields`. */
export abstract class Diagnosis<Result> extends JsonRecord {
  id: number | null = null;
  /** Id of the event. */
  eid: number | null = null;
  symptom: string | null = null;
  result: Result[] | null = null;
  /** Possible cause of the failure. */
  cause: string | null = null;
  /** Handling suggestions. */
  measure: string | null = null;
  createdAt: string | null = null;
}

/** The diagnostic report of an event. */
export class EventReportEntity extends Diagnosis<EventReportResult> {
  static readonly fields = [...diagnosisFields(() => EventReportResult), ...fields(['priority', F.raw])];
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
