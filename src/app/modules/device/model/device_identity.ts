import { F, fields, type FieldKind } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** Tree links, kind, names, picture and position of a device ("ppid" to "y"); `alias` varies by answer. */
export const devicePlacementFields = (alias: FieldKind) =>
  fields(
    ['ppid', F.int],
    ['pid', F.int],
    ['type_id', F.int],
    ['type', F.text],
    ['name', F.text],
    ['alias', alias],
    ['pic', F.text],
    ['x', F.int],
    ['y', F.int],
  );

/** Display settings and monitoring flags of a device ("skin" to "is_pdm"); `is_energy` varies by answer. */
export const deviceDisplayFields = (isEnergy: FieldKind) =>
  fields(
    ['skin', F.int],
    ['sort', F.int],
    ['diagram_mode', F.int],
    ['is_energy', isEnergy],
    ['is_pdm', F.int],
  );

/** The members that every device of the system and pump answers has, `isEnergy` aside. */
export abstract class DeviceBasics extends JsonRecord {
  id: number | null = null;
  locationId: number | null = null;
  /** The device that holds this one (for a pump, its system). */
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
  isPdm: number | null = null;
  isDelete: number | null = null;
}

/** Identity, position and flags of a device in the overviews and a system's scope; `alias` and `delivery_at` vary. */
export const deviceIdentityFields = ({
  alias = F.raw,
  deliveryAt = F.raw,
}: { alias?: FieldKind; deliveryAt?: FieldKind } = {}) => [
  ...fields(['id', F.int], ['location_id', F.int]),
  ...devicePlacementFields(alias),
  ...fields(['delivery_at', deliveryAt], ['frequency_converter', F.raw]),
  ...deviceDisplayFields(F.int),
  ...fields(['is_delete', F.int]),
];

/** The members of `deviceIdentityFields`. */
export abstract class DeviceIdentity extends DeviceBasics {
  deliveryAt: unknown = null;
  frequencyConverter: unknown = null;
  isEnergy: number | null = null;
}
