import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { PersonRecord } from '@/app/modules/events/model/event_user_entity';
import {
  Diagnosis,
  diagnosisFields,
  DiagnosisResultRecord,
} from '@/app/modules/events/event_detail/diagnostic_report/model/event_report_entity';

/** The repair and maintenance ticket of an event with its diagnosis. */
export class EventTicketEntity extends JsonRecord {
  static readonly fields = fields(
    ['ticket_info', F.record(() => EventTicketTicketInfo)],
    ['diagnosis_info', F.record(() => EventTicketDiagnosisInfo)],
  );
  ticketInfo: EventTicketTicketInfo | null = null;
  diagnosisInfo: EventTicketDiagnosisInfo | null = null;
}

export class EventTicketTicketInfo extends JsonRecord {
  static readonly fields = fields(
    ['id', F.text],
    ['dx_id', F.int],
    ['start', F.text],
    ['end', F.text],
    ['created_at', F.text],
    ['updated_at', F.text],
    ['measure', F.text],
    ['charger', F.record(() => EventTicketTicketInfoCharger)],
    ['tree', F.text],
    ['device_name', F.text],
  );
  /** Ticket id, a text unlike the other ids; an update of the ticket names it. */
  id: string | null = null;
  dxId: number | null = null;
  /** Start of the handling time. */
  start: string | null = null;
  end: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** Actual treatment measures. */
  measure: string | null = null;
  charger: EventTicketTicketInfoCharger | null = null;
  tree: string | null = null;
  deviceName: string | null = null;
}

/** The person in charge of the ticket. */
export class EventTicketTicketInfoCharger extends PersonRecord {}

export class EventTicketDiagnosisInfo extends Diagnosis<EventTicketDiagnosisInfoResult> {
  static readonly fields = diagnosisFields(() => EventTicketDiagnosisInfoResult);
}

export class EventTicketDiagnosisInfoResult extends DiagnosisResultRecord {}
