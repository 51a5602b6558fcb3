/*
 * Turns the JSON of one pump's detail into nested records: the pump's own row, its model's profile
 * with the catalogue curves, and the breadcrumb. In each concrete class a static `fields` table
 * names the JSON keys and their readers, while the members hold the starting values. Nested
 * classes are passed as callbacks because they are declared further down and do not exist yet when
 * the outer table is built. `pumpCurveFields` and `PumpCurves` also serve the profile detail
 * record, which reads the same curve keys entirely as doubles.
 */
import { F, fields, type FieldKind } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';
import {
  DeviceBasics,
  deviceDisplayFields,
  devicePlacementFields,
} from '@/app/modules/device/model/device_identity';
import { LocationBreadcrumb } from '@/app/modules/device/model/system_device_detail_entity';

/** The detail of one pump. */
export class PumpDetailEntity extends JsonRecord {
  /**
   * Keys in snake case fill members in camel case, so `channel_uuid` goes to `channelUuid`; rename
   * both sides together.
   */
  static readonly fields = fields(
    ['channel_uuid', F.text],
    ['pump', F.record(() => PumpDetailPump)],
    ['profile', F.record(() => PumpDetailProfile)],
    ['breadcrumb', F.record(() => PumpDetailBreadcrumb)],
  );
  channelUuid: string | null = null;
  pump: PumpDetailPump | null = null;
  profile: PumpDetailProfile | null = null;
  breadcrumb: PumpDetailBreadcrumb | null = null;
}

/** The pump's own row. */
export class PumpDetailPump extends DeviceBasics {
  /**
   * Joins the row's own keys with the shared placement and display tables. The kind passed to each
   * shared table sets how this record reads those keys: raw for placement, boolean for display.
   * `id`, `is_delete` and `location_id` have no member in this class; look for them in
   * `DeviceBasics`.
   */
  static readonly fields = [
    ...fields(
      ['id', F.int],
      ['profile_id', F.int],
      ['x_pic', F.raw],
      ['y_pic', F.raw],
      ['produce_at', F.raw],
      ['is_delete', F.int],
      ['location_id', F.int],
      ['category', F.text],
    ),
    ...devicePlacementFields(F.raw),
    ...fields(['delivery_at', F.raw], ['frequency_converter', F.raw]),
    ...deviceDisplayFields(F.bool),
  ];
  profileId: number | null = null;
  /**
   * Raw fields keep the received value unconverted, so a caller must narrow the type before use.
   */
  xPic: unknown = null;
  yPic: unknown = null;
  produceAt: unknown = null;
  category: string | null = null;
  deliveryAt: unknown = null;
  frequencyConverter: unknown = null;
  /**
   * Starts at false, not null, so there is no third state for a flag that was not received.
   */
  isEnergy = false;
}

/** The pump model's profile. */
export class PumpDetailProfile extends JsonRecord {
  /**
   * `F.int` cuts fractions, so an `rpm_rate` of 1450.7 is read as 1450, while the flow, head and
   * power figures keep theirs.
   */
  static readonly fields = fields(
    ['id', F.int],
    ['name', F.text],
    ['alias', F.text],
    ['pump_category', F.int],
    ['pic', F.text],
    ['url', F.raw],
    ['brand', F.text],
    ['orientation', F.text],
    ['flow_max', F.double],
    ['flow_rate', F.double],
    ['head_max', F.double],
    ['head_rate', F.double],
    ['rpm_max', F.int],
    ['rpm_rate', F.int],
    ['power_rate', F.double],
    ['power_max', F.double],
    ['is_delete', F.int],
    ['is_audit', F.int],
    ['product_no', F.text],
    ['curve_data', F.record(() => PumpDetailProfileCurveData)],
    ['assess_model_uuid', F.text],
    ['diagnosis_model_uuid', F.text],
    ['bearing_uuids', F.text],
    ['impellers', F.int],
    ['blades', F.int],
    ['frequency_converter', F.int],
    ['shaft_seal_life_hour', F.int],
    ['pump_life_hour', F.int],
    ['center_high', F.int],
    ['bep', F.double],
    ['bep_eta', F.double],
    ['pump_code', F.text],
  );
  id: number | null = null;
  name: string | null = null;
  alias: string | null = null;
  pumpCategory: number | null = null;
  /**
   * `pumpHeaderRight` compares this with null to choose between the picture and nothing.
   */
  pic: string | null = null;
  url: unknown = null;
  brand: string | null = null;
  orientation: string | null = null;
  flowMax: number | null = null;
  flowRate: number | null = null;
  headMax: number | null = null;
  headRate: number | null = null;
  rpmMax: number | null = null;
  rpmRate: number | null = null;
  powerRate: number | null = null;
  powerMax: number | null = null;
  isDelete: number | null = null;
  isAudit: number | null = null;
  productNo: string | null = null;
  /**
   * Null when the key is absent and also when the curve reader fails; in the second case the rest
   * of the profile is still read.
   */
  curveData: PumpDetailProfileCurveData | null = null;
  assessModelUuid: string | null = null;
  diagnosisModelUuid: string | null = null;
  bearingUuids: string | null = null;
  impellers: number | null = null;
  blades: number | null = null;
  frequencyConverter: number | null = null;
  shaftSealLifeHour: number | null = null;
  pumpLifeHour: number | null = null;
  centerHigh: number | null = null;
  bep: number | null = null;
  bepEta: number | null = null;
  /** "ZEL" for a pump driven by a `Zel` motor. */
  pumpCode: string | null = null;
}

/** A pump's curves over the flow `q`; `flowAndEfficiency` is the element kind of `q`, `eta1` and `eta2`. */
export const pumpCurveFields = (flowAndEfficiency: FieldKind) =>
  fields(
    ['h', F.list(F.double)],
    ['q', F.list(flowAndEfficiency)],
    ['p1', F.list(F.double)],
    ['p2', F.list(F.double)],
    ['eta1', F.list(flowAndEfficiency)],
    ['eta2', F.list(flowAndEfficiency)],
    ['npsh', F.list(F.double)],
    ['qmax', F.double],
    ['qmin', F.double],
    ['qpowerlimit', F.double],
    ['sectionlimits', F.list(F.double)],
  );

/** The members of `pumpCurveFields`: each curve holds one value per element of `q`. */
export abstract class PumpCurves extends JsonRecord {
  /**
   * A list that was not received stays null. Values pair with `q` by index, so `h[2]` belongs to
   * the flow `q[2]`, and reordering one list alone would break the pairs.
   */
  h: number[] | null = null;
  q: number[] | null = null;
  p1: number[] | null = null;
  p2: number[] | null = null;
  eta1: number[] | null = null;
  eta2: number[] | null = null;
  npsh: number[] | null = null;
  /**
   * Doubles in both subclasses, so a limit can carry a fraction that the catalogue `q` values have
   * lost.
   */
  qmax: number | null = null;
  qmin: number | null = null;
  qpowerlimit: number | null = null;
  sectionlimits: number[] | null = null;
}

/** The profile's catalogue curves; `q`, `eta1` and `eta2` hold whole numbers (fractions are cut). */
export class PumpDetailProfileCurveData extends PumpCurves {
  /**
   * Cutting goes toward zero: 10.5 becomes 10 and -3.9 becomes -3. `h`, `p1`, `p2` and `npsh` stay
   * doubles.
   */
  static readonly fields = pumpCurveFields(F.int);
}

/** Where the pump sits, with the system that holds it. */
export class PumpDetailBreadcrumb extends LocationBreadcrumb {
  /**
   * A static `fields` hides the base class's table instead of adding to it. Without the spread,
   * the owner, section and location keys would not be read.
   */
  static override readonly fields = [
    ...LocationBreadcrumb.fields,
    ...fields(['application_id', F.int], ['application_name', F.text]),
  ];
  applicationId: number | null = null;
  applicationName: string | null = null;
}
