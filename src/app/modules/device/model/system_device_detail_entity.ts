import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import {
  DeviceBasics,
  deviceDisplayFields,
  DeviceIdentity,
  deviceIdentityFields,
  devicePlacementFields,
} from './device_identity';

/** The detail of one system. */
export class SystemDeviceDetailEntity extends DeviceBasics {
  static readonly fields = [
    ...fields(['id', F.int], ['location_id', F.int]),
    ...devicePlacementFields(F.raw),
    ...deviceDisplayFields(F.bool),
    ...fields(
      ['is_delete', F.int],
      ['is_remote', F.int],
      ['remote_auth', F.int],
      ['pdm_dids', F.list(F.int)],
      ['energy_dids', F.list(F.int)],
      ['device_types', F.record(() => SystemDeviceDetailDeviceTypes)],
      ['scope', F.record(() => SystemDeviceDetailScope)],
      ['breadcrumb', F.record(() => SystemDeviceDetailBreadcrumb)],
    ),
  ];
  isEnergy = false;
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

/** The scope device of a system. */
export class SystemDeviceDetailScope extends DeviceIdentity {
  static readonly fields = deviceIdentityFields();
}

/** Where a device sits in the owner's asset tree; the records of that shape derive from it. */
export abstract class LocationBreadcrumb extends JsonRecord {
  static readonly fields = fields(
    ['owner_id', F.int],
    ['owner_name', F.text],
    ['section_id', F.int],
    ['section_name', F.text],
    ['location_id', F.int],
    ['location_name', F.text],
  );
  ownerId: number | null = null;
  ownerName: string | null = null;
  sectionId: number | null = null;
  sectionName: string | null = null;
  locationId: number | null = null;
  locationName: string | null = null;
}

/** Where the system sits. */
export class SystemDeviceDetailBreadcrumb extends LocationBreadcrumb {}
