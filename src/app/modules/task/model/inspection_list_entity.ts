import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import { SubTicketSchedule } from './task_detail_entity';

/** One inspection site. */
export class InspectionListEntity extends JsonRecord {
  static readonly fields = fields(
    ['site_id', F.int],
    ['site_name', F.text],
    ['x', F.double],
    ['y', F.double],
    ['sub-tickets', F.list(F.record(() => InspectionListSubTickets))],
    ['need_check', F.int],
    ['total', F.int],
  );
  siteId: number | null = null;
  siteName: string | null = null;
  /** Position of the site on the map. */
  x: number | null = null;
  y: number | null = null;
  subTickets: InspectionListSubTickets[] | null = null;
  /** Items still waiting for inspection. */
  needCheck: number | null = null;
  /** Number of items; absent on a marker of a site without an item list. */
  total: number | null = 0;

  /** The map's marker of a site: its place and counts, without the items. */
  getMapInfo(site: InspectionListEntity = this): InspectionListEntity {
    const marker = new InspectionListEntity();
    marker.siteId = site.siteId;
    marker.siteName = site.siteName;
    marker.x = site.x;
    marker.y = site.y;
    marker.needCheck = site.needCheck;
    marker.total = site.subTickets === null ? null : site.subTickets.length;
    return marker;
  }
}

/** An inspection report as the items of a site and the report form hold it. */
export const inspectionReportFields = [
  ...SubTicketSchedule.fields,
  ...fields(
    ['parameter', F.text],
    ['file', F.record(() => InspectionListSubTicketsFile)],
    ['description', F.text],
    ['conclusion', F.int],
    ['report_status', F.int],
    ['created_at', F.text],
    ['updated_at', F.text],
  ),
];

/** One inspection item (sub-ticket) of a site. */
export class InspectionListSubTickets extends SubTicketSchedule {
  static override readonly fields = [
    ...inspectionReportFields,
    ...fields(
      ['device_id', F.int],
      ['owner_id', F.int],
      ['section_id', F.int],
      ['location_id', F.int],
      ['device_pid', F.int],
      ['device_type', F.int],
      ['owner_name', F.text],
      ['section_name', F.text],
      ['location_name', F.text],
      ['due', F.int],
      ['over_due', F.int],
      ['device_name', F.text],
      ['title', F.text],
    ),
  ];
  parameter: string | null = null;
  file: InspectionListSubTicketsFile | null = null;
  description: string | null = null;
  conclusion: number | null = null;
  reportStatus: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deviceId: number | null = null;
  ownerId: number | null = null;
  sectionId: number | null = null;
  locationId: number | null = null;
  devicePid: number | null = null;
  deviceType: number | null = null;
  ownerName: string | null = null;
  sectionName: string | null = null;
  locationName: string | null = null;
  due: number | null = null;
  overDue: number | null = null;
  deviceName: string | null = null;
  title: string | null = null;
}

/** The media of a report, each an address of an uploaded file. */
export class InspectionListSubTicketsFile extends JsonRecord {
  static readonly fields = fields(
    ['pic', F.list(F.text)],
    ['audio', F.list(F.text)],
    ['video', F.list(F.text)],
  );
  pic: string[] = [];
  audio: string[] = [];
  video: string[] = [];

  isEmpty(): boolean {
    return this.pic.length === 0 && this.audio.length === 0 && this.video.length === 0;
  }
}
