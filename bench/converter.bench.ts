/*
 * Measures what turning parsed JSON into typed records costs on top of the parsing itself. The
 * subject parses the text and converts the result, while the baseline only parses the same text.
 * The text, the converter and the answer's type are built once as the module loads, so neither
 * side's runs include them.
 */
import { F, fields, type JsonMap } from '../src/generated/json/base/json_field';
import { JsonConvert, JsonConvertClassCollection } from '../src/generated/json/base/json_convert_content';
import { JsonRecord } from '../src/generated/json/base/json_record';
import { JsonType } from '../src/generated/json/base/json_type';
import type { RatioBench } from './ratio_bench';

/** Twenty members of mixed kinds, shaped like a device of a list answer. */
class BenchDeviceEntity extends JsonRecord {
  /**
   * The table uses the answer's snake_case keys, while the members below are in camelCase, as
   * `type_id` beside `typeId`.
   */
  static readonly fields = fields(
    ['id', F.int],
    ['name', F.text],
    ['type', F.text],
    ['type_id', F.int],
    ['location_name', F.text],
    ['status_event', F.int],
    ['is_pdm', F.bool],
    ['is_energy', F.int],
    ['is_remote', F.int],
    ['is_mobile', F.bool],
    ['flow', F.double],
    ['head', F.double],
    ['power', F.double],
    ['efficiency', F.double],
    ['updated_at', F.dateTime],
    ['tags', F.list(F.text)],
    ['sub_ids', F.list(F.int)],
    ['attrs', F.map],
    ['extra', F.raw],
    ['online', F.bool],
  );
  id = 0;
  name = '';
  type = '';
  typeId = 0;
  locationName = '';
  statusEvent = 0;
  isPdm = false;
  isEnergy: number | null = null;
  isRemote: number | null = null;
  isMobile = false;
  flow: number | null = null;
  head: number | null = null;
  power: number | null = null;
  efficiency: number | null = null;
  updatedAt: Date | null = null;
  tags: string[] = [];
  subIds: number[] = [];
  attrs: JsonMap = {};
  extra: unknown = null;
  online = false;
}

const ELEMENTS = 10_000;

/**
 * Several values come in another kind than the table names, so the runs cover more than values
 * that already fit. For index 8, `type_id` is the text '1', `head` the text '8.5', `is_mobile` the
 * number 0 and `online` the text 'true'. `unknown_key` has no entry in the table.
 */
function device(index: number): JsonMap {
  return {
    id: index,
    name: `Pump ${index}`,
    type: index % 3 === 0 ? 'system' : 'pump',
    type_id: String(index % 7),
    location_name: `Site ${index % 40}`,
    status_event: index % 5,
    is_pdm: index % 2 === 0,
    is_energy: index % 2,
    is_remote: 1,
    is_mobile: 0,
    flow: index * 0.25,
    head: `${(index % 90) + 0.5}`,
    power: 11,
    efficiency: null,
    updated_at: `2024-03-05T07:${String(index % 60).padStart(2, '0')}:09.123Z`,
    tags: ['primary', `zone-${index % 4}`],
    sub_ids: [index + 1, index + 2, index + 3],
    attrs: { rated_speed: 2900, unit: 'm3/h' },
    extra: { firmware: '1.2.3' },
    online: 'true',
    unknown_key: 'ignored',
  };
}

const text = JSON.stringify(Array.from({ length: ELEMENTS }, (_, index) => device(index)));
const converter = new JsonConvert(() => new JsonConvertClassCollection({ BenchDeviceEntity }));
const answerType = JsonType.listOf(BenchDeviceEntity);

export const converterBench: RatioBench = {
  name: `list answer of ${ELEMENTS} records of 20 members, JSON.parse + fromJsonAsT vs JSON.parse`,
  // Parsing is part of this side too, so a ratio of 2.5 means that the conversion takes 1.5 times
  // as long as the parsing.
  subject: () => converter.fromJsonAsT(answerType, JSON.parse(text)),
  baseline: () => JSON.parse(text),
  goal: 2.5,
};
