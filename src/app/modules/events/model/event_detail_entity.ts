/*
 * Describes the JSON of an event's detail as nested records: thresholds per axis, a status series,
 * trend series and media lists. Each class pairs a static table of keys and converters with
 * members that hold the defaults for absent keys. Nested classes are named through arrow functions
 * because the tables are built while the module loads, before the classes further down exist.
 */
import { F, fields } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

/** The detail of one event; its keys are camel case beside "is_cor". */
export class EventDetailEntity extends JsonRecord {
  /**
   * The table names only JSON keys, so a key and its camel-case member have to be changed
   * together, as with "is_cor" and `isCor`.
   */
  static readonly fields = fields(
    ['lTime', F.text],
    ['rTime', F.text],
    ['name', F.text],
    ['eventType', F.int],
    ['deviceName', F.text],
    ['logic', F.text],
    ['thresholds', F.record(() => EventDetailThresholds)],
    ['statusChart', F.record(() => EventDetailStatusChart)],
    ['trendChart', F.list(F.record(() => EventDetailTrendChart))],
    ['file', F.record(() => EventDetailFile)],
    ['description', F.text],
    ['is_cor', F.raw],
  );
  lTime: string | null = null;
  rTime: string | null = null;
  name: string | null = null;
  eventType: number | null = null;
  deviceName: string | null = null;
  logic: string | null = null;
  thresholds: EventDetailThresholds | null = null;
  statusChart: EventDetailStatusChart | null = null;
  /**
   * Starts as an empty list, so a reader can loop over it without a null check when the key is
   * absent. A null element inside the list makes reading throw.
   */
  trendChart: EventDetailTrendChart[] = [];
  file: EventDetailFile | null = null;
  description: string | null = null;
  /**
   * Kept in whatever JSON type it arrives, so a reader has to check the type before using it.
   */
  isCor: unknown = null;
}

/**
 * An axis missing from the JSON stays null while the others are still read.
 */
export class EventDetailThresholds extends JsonRecord {
  static readonly fields = fields(
    ['Pump_Vibration1_X_Status', F.record(() => EventDetailThresholdsPumpVibration1XStatus)],
    ['Pump_Vibration1_Y_Status', F.record(() => EventDetailThresholdsPumpVibration1YStatus)],
    ['Pump_Vibration1_Z_Status', F.record(() => EventDetailThresholdsPumpVibration1ZStatus)],
  );
  pumpVibration1XStatus: EventDetailThresholdsPumpVibration1XStatus | null = null;
  pumpVibration1YStatus: EventDetailThresholdsPumpVibration1YStatus | null = null;
  pumpVibration1ZStatus: EventDetailThresholdsPumpVibration1ZStatus | null = null;
}

/** The shape of one axis' vibration threshold. */
abstract class VibrationThreshold extends JsonRecord {
  /**
   * The limits are treated differently: `max` "7.9" becomes 7, while `min` "0.5" stays a text.
   * Comparing the two as numbers needs a conversion of `min` first.
   */
  static readonly fields = fields(['max', F.int], ['min', F.raw]);
  max: number | null = null;
  min: unknown = null;
}

/**
 * The axis classes inherit the static table, so a change to it affects all of them. They must stay
 * below their base class, since `extends` is evaluated at once.
 */
export class EventDetailThresholdsPumpVibration1XStatus extends VibrationThreshold {}
export class EventDetailThresholdsPumpVibration1YStatus extends VibrationThreshold {}
export class EventDetailThresholdsPumpVibration1ZStatus extends VibrationThreshold {}

/** The warning-status series; `data` goes from Unix seconds (as text) to the status. */
export class EventDetailStatusChart extends JsonRecord {
  static readonly fields = fields(
    ['deviceId', F.int],
    ['monitorName', F.text],
    ['relatedAttrs', F.list(F.int)],
    ['data', F.map],
  );
  deviceId: number | null = null;
  monitorName: string | null = null;
  /**
   * Null when absent, in contrast to `trendChart`.
   */
  relatedAttrs: number[] | null = null;
  /**
   * Values are `unknown` because a reading may be null, which marks a time without a status.
   */
  data: Record<string, unknown> | null = null;
}

/** One trend series of a related value; `data` goes from Unix seconds (as text) to the readings. */
export class EventDetailTrendChart extends JsonRecord {
  static readonly fields = fields(
    ['metricName', F.text],
    ['metricId', F.int],
    ['unit', F.text],
    ['attrType', F.int],
    ['relatedName', F.text],
    ['data', F.map],
  );
  metricName: string | null = null;
  metricId: number | null = null;
  unit: string | null = null;
  attrType: number | null = null;
  relatedName: string | null = null;
  data: Record<string, unknown> | null = null;
}

/** Media attached to the event; elements are kept as they came, nulls included. */
export class EventDetailFile extends JsonRecord {
  /**
   * The option lets a null element through, so positions match the JSON; the trend list, which
   * lacks it, throws on one.
   */
  static readonly fields = fields(
    ['pic', F.list(F.raw, { nullableElements: true })],
    ['video', F.list(F.raw, { nullableElements: true })],
    ['audio', F.list(F.raw, { nullableElements: true })],
  );
  pic: unknown[] | null = null;
  video: unknown[] | null = null;
  audio: unknown[] | null = null;
}
