/** Small records for the converter's tests; `jsonRecords` stands in for the registry. */
import { F, fields, type JsonMap, type RecordTable } from '@/generated/json/base/json_field';
import { JsonRecord } from '@/generated/json/base/json_record';

export class SubLamp extends JsonRecord {
  static readonly fields = fields(['count', F.int]);
  count = 0;
}

export class Lamp extends JsonRecord {
  static readonly fields = fields(
    ['alarm', F.int],
    ['warning', F.int],
    ['sub_lamp', F.record(() => SubLamp)],
  );
  alarm: number | null = null;
  warning = 0;
  subLamp: SubLamp | null = new SubLamp();
}

/** One member of every kind, and one member that is not in the JSON. */
export class Sample extends JsonRecord {
  static readonly fields = fields(
    ['name', F.text],
    ['count', F.int],
    ['ratio', F.double],
    ['enabled', F.bool],
    ['at', F.dateTime],
    ['lamp', F.record(() => Lamp)],
    ['tags', F.list(F.text)],
    ['ids', F.list(F.int)],
    ['lamps', F.list(F.record(() => Lamp))],
    ['gaps', F.list(F.text, { nullableElements: true })],
    ['values', F.list(F.raw)],
    ['extra', F.map],
    ['payload', F.raw],
    ['control_auth', F.int],
  );
  name = '';
  count = 0;
  ratio: number | null = null;
  enabled = true;
  at: Date | null = null;
  lamp: Lamp | null = null;
  tags: string[] = [];
  ids: number[] | null = null;
  lamps: Lamp[] = [];
  gaps: (string | null)[] = [];
  values: unknown[] = [];
  extra: JsonMap = {};
  payload: unknown = null;
  controlAuth?: number;
  selected = false;
}

export class Holder extends JsonRecord {
  static readonly fields = fields(
    ['label', F.text],
    ['sample', F.record(() => Sample)],
    ['samples', F.list(F.record(() => Sample))],
  );
  label = 'none';
  sample: Sample | null = new Sample();
  samples: Sample[] = [];
}

/** A shared shape that is not itself a record; the record below takes its table and members. */
export abstract class Named extends JsonRecord {
  static readonly fields = fields(['id', F.int], ['name', F.text]);
  id: number | null = null;
  name: string | null = null;
}

export class NamedEntity extends Named {}

export const jsonRecords = { SubLamp, Lamp, Sample, Holder, NamedEntity } satisfies RecordTable;
