import { parseIsoDate } from '@/app/common/iso_date';
import type { Field, FieldKind, JsonMap, RecordClass } from './json_field';
import type { JsonRecord } from './json_record';
import { jsonConvert } from './json_convert_content';
import { isJsonObject, jsonKind, JsonType } from './json_type';

/** Reads one member's JSON value (never none); none keeps the member's default. Throws for a wrong list or map. */
type MemberReader = (value: unknown) => unknown;

interface MemberPlan {
  readonly key: string;
  readonly member: string;
  /** Keys such as "constructor" must not find a member that every object inherits. */
  readonly ownKeyOnly: boolean;
  readonly read: MemberReader;
}

const { hasOwnProperty } = Object.prototype;

const plainTypes = {
  text: JsonType.string,
  int: JsonType.int,
  double: JsonType.double,
  bool: JsonType.bool,
  dateTime: JsonType.dateTime,
  map: JsonType.map,
  raw: JsonType.dynamic,
} as const;

function typeOf(kind: FieldKind): JsonType<unknown> {
  switch (kind.kind) {
    case 'record':
      return JsonType.record(kind.type());
    case 'list':
      return JsonType.listOf(typeOf(kind.of));
    default:
      return plainTypes[kind.kind];
  }
}

type PlainKind = keyof typeof plainTypes;

/**
 * Per plain kind, the value read straight when it comes in the kind's usual form (a text for a text, a number
 * for a number, a plain ISO text for a date-time); undefined leaves it to the converter's general rules.
 */
const directReads: Partial<Record<PlainKind, (value: unknown) => unknown>> = {
  text: (value) => (typeof value === 'string' ? value : undefined),
  int: (value) => (Number.isInteger(value) ? value : undefined),
  double: (value) => (typeof value === 'number' ? value : undefined),
  bool: (value) => (typeof value === 'boolean' ? value : undefined),
  dateTime: (value) => (typeof value === 'string' ? (parseIsoDate(value) ?? undefined) : undefined),
};

/** Reads a value of the kind, none when it does not convert (logged by the converter). */
function valueReader(kind: FieldKind): (value: unknown) => unknown {
  const type = typeOf(kind);
  const direct = kind.kind in directReads ? directReads[kind.kind as PlainKind] : undefined;
  if (!direct) return (value) => jsonConvert.convert(type, value);
  return (value) => direct(value) ?? jsonConvert.convert(type, value);
}

function listReader(
  key: string,
  { of, nullableElements }: Extract<FieldKind, { kind: 'list' }>,
): MemberReader {
  const readElement = of.kind === 'raw' ? null : valueReader(of);
  return (value) => {
    if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list (${jsonKind(value)})`);
    if (!readElement) return value.slice();
    return value.map((element, index) => {
      const read = element === null || element === undefined ? null : readElement(element);
      if (read === null && !nullableElements)
        throw new TypeError(`"${key}" has no readable element ${index}`);
      return read;
    });
  };
}

function mapReader(key: string): MemberReader {
  return (value) => {
    if (!isJsonObject(value)) throw new TypeError(`"${key}" is not a map (${jsonKind(value)})`);
    const copy: JsonMap = {};
    for (const name of Object.keys(value)) {
      // Assigning "__proto__" would replace the copy's prototype; define it as data instead.
      if (name === '__proto__')
        Object.defineProperty(copy, name, {
          value: value[name],
          enumerable: true,
          writable: true,
          configurable: true,
        });
      else copy[name] = value[name];
    }
    return copy;
  };
}

function memberReader({ key, kind }: Field): MemberReader {
  switch (kind.kind) {
    case 'list':
      return listReader(key, kind);
    case 'map':
      return mapReader(key);
    case 'raw':
      return (value) => value;
    default:
      return valueReader(kind);
  }
}

const plans = new WeakMap<readonly Field[], readonly MemberPlan[]>();

/** A table's member readers, made on the table's first read. */
function planOf(fields: readonly Field[]): readonly MemberPlan[] {
  let plan = plans.get(fields);
  if (!plan) {
    plan = fields.map((field) => ({
      key: field.key,
      member: field.member,
      ownKeyOnly: field.key in Object.prototype,
      read: memberReader(field),
    }));
    plans.set(fields, plan);
  }
  return plan;
}

/** A new record from a JSON object, member by member in table order; keys that no member names are ignored. */
export function readRecord<T extends JsonRecord>(type: RecordClass<T>, json: JsonMap): T {
  const record = new type();
  const members = record as unknown as Record<string, unknown>;
  for (const { key, member, ownKeyOnly, read } of planOf(type.fields)) {
    const value = ownKeyOnly && !hasOwnProperty.call(json, key) ? undefined : json[key];
    if (value === null || value === undefined) continue;
    const result = read(value);
    if (result !== null) members[member] = result;
  }
  return record;
}
