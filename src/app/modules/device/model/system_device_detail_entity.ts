import { F, fields, type FieldKind } from '../../../../generated/json/base/json_field';
import { JsonRecord } from '../../../../generated/json/base/json_record';

/** The detail of one system. */
export class SystemDeviceDetailEntity extends JsonRecord {
  static readonly fields = fields(
    ['id', F.int],
    ['location_id', F.int],
    ['ppid', F.int],
    ['pid', F.int],
    ['type_id', F.int],
    ['type', F.text],
    ['name', F.text],
    ['alias', F.raw],
    ['pic', F.text],
    ['x', F.int],
    ['y', F.int],
    ['skin', F.int],
    ['sort', F.int],
    ['diagram_mode', F.int],
    ['is_energy', F.bool],
    ['is_pdm', F.int],
    ['is_delete', F.int],
    ['is_remote', F.int],
    ['remote_auth', F.int],
    ['pdm_dids', F.list(F.int)],
    ['energy_dids', F.list(F.int)],
    ['device_types', F.record(() => SystemDeviceDetailDeviceTypes)],
    ['scope', F.record(() => SystemDeviceDetailScope)],
    ['breadcrumb', F.record(() => SystemDeviceDetailBreadcrumb)],
  );
  id: number | null = null;
  locationId: number | null = null;
  ppid: number | null = null;
  pid: number | null = null;
  typeId: number | null = null;
  type: string | null = null;
  name: string | null = null;
  alias: unknown = null;
  pic: string | null = null;
  x: number | null = null;
  y: number | null = null;
  skin: number | null = null;
  sort: number | null = null;
  diagramMode: number | null = null;
  isEnergy = false;
  isPdm: number | null = null;
  isDelete: number | null = null;
  isRemote: number | null = null;
  remoteAuth: number | null = null;
  pdmDids: number[] | null = null;
  energyDids: number[] | null = null;
  deviceTypes: SystemDeviceDetailDeviceTypes | null = null;
  scope: SystemDeviceDetailScope | null = null;
  breadcrumb: SystemDeviceDetailBreadcrumb | null = null;
}

/** The system's device types; the service's object is not read. */
export class SystemDeviceDetailDeviceTypes extends JsonRecord {
  static readonly fields = fields();
}

/** Identity, position and flags of a device in the system and pump answers; `deliveryAt` varies by answer. */
export const deviceIdentityFields = (deliveryAt: FieldKind) =>
  fields(
    ['id', F.int],
    ['location_id', F.int],
    ['ppid', F.int],
    ['pid', F.int],
    ['type_id', F.int],
    ['type', F.text],
    ['name', F.text],
    ['alias', F.raw],
    ['pic', F.text],
    ['x', F.int],
    ['y', F.int],
    ['delivery_at', deliveryAt],
    ['frequency_converter', F.raw],
    ['skin', F.int],
    ['sort', F.int],
    ['diagram_mode', F.int],
    ['is_energy', F.int],
    ['is_pdm', F.int],
    ['is_delete', F.int],
  );

/** The members of `deviceIdentityFields`. */
export abstract class DeviceIdentity extends JsonRecord {
  id: number | null = null;
  locationId: number | null = null;
  ppid: number | null = null;
  pid: number | null = null;
  typeId: number | null = null;
  type: string | null = null;
  name: string | null = null;
  alias: unknown = null;
  pic: string | null = null;
  x: number | null = null;
  y: number | null = null;
  deliveryAt: unknown = null;
  frequencyConverter: unknown = null;
  skin: number | null = null;
  sort: number | null = null;
  diagramMode: number | null = null;
  isEnergy: number | null = null;
  isPdm: number | null = null;
  isDelete: number | null = null;
}

/** The scope device of a system. */
export class SystemDeviceDetailScope extends DeviceIdentity {
  static readonly fields = deviceIdentityFields(F.raw);
}

/** Where a device sits in the owner's asset tree. */
export const locationBreadcrumbFields = fields(
  ['owner_id', F.int],
  ['owner_name', F.text],
  ['section_id', F.int],
  ['section_name', F.text],
  ['location_id', F.int],
  ['location_name', F.text],
);

/** The members of `locationBreadcrumbFields`. */
export abstract class LocationBreadcrumb extends JsonRecord {
  ownerId: number | null = null;
  ownerName: string | null = null;
  sectionId: number | null = null;
  sectionName: string | null = null;
  locationId: number | null = null;
  locationName: string | null = null;
}

/** Where the system sits. */
export class SystemDeviceDetailBreadcrumb extends LocationBreadcrumb {
  static readonly fields = locationBreadcrumbFields;
}
