import type { JsonMap, RecordClass } from './json_field';
import type { JsonRecord } from './json_record';
import { registeredName } from './registered_records';

/** A requested type at run time: the name the converter decides by, and whether a value already is one. */
export interface JsonType<T> {
  readonly name: string;
  is(value: unknown): value is T;
  /** The element type of a list type. */
  readonly element?: JsonType<unknown>;
}

/** A decoded JSON object (not a list, not a class instance). */
export function isJsonObject(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The kind of a JSON value, for diagnostics that must not show the value itself. */
export function jsonKind(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value === 'string' ? 'text' : typeof value;
}

function plain<T>(name: string, is: (value: unknown) => value is T): JsonType<T> {
  return { name, is };
}

const recordTypes = new WeakMap<RecordClass, JsonType<JsonRecord>>();

function record<T extends JsonRecord>(type: RecordClass<T>): JsonType<T> {
  let recordType = recordTypes.get(type);
  if (!recordType) {
    recordType = {
      // An unregistered class keeps its own name, good enough for the diagnostic it will cause.
      get name() {
        return registeredName(type) ?? type.name;
      },
      is: (value): value is T => value instanceof type,
    };
    recordTypes.set(type, recordType);
  }
  return recordType as JsonType<T>;
}

function listOf<T extends JsonRecord>(element: RecordClass<T>): JsonType<T[]>;
function listOf<T>(element: JsonType<T>): JsonType<T[]>;
function listOf(of: RecordClass | JsonType<unknown>): JsonType<unknown[]> {
  const element = typeof of === 'function' ? record(of) : of;
  return {
    get name() {
      return `List<${element.name}>`;
    },
    is: (value): value is unknown[] => Array.isArray(value) && value.every((item) => element.is(item)),
    element,
  };
}

/** Whether a list of records of this class would be a value of the (list) type. */
export function isListOfRecords(type: JsonType<unknown>, recordClass: RecordClass): boolean {
  return type.element?.is(Object.create(recordClass.prototype)) ?? false;
}

const dynamic = plain('dynamic', (_value): _value is unknown => true);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its descriptors share one name
export const JsonType = {
  string: plain('String', (value): value is string => typeof value === 'string'),
  int: plain('int', (value): value is number => Number.isInteger(value)),
  double: plain('double', (value): value is number => typeof value === 'number'),
  bool: plain('bool', (value): value is boolean => typeof value === 'boolean'),
  dateTime: plain(
    'DateTime',
    (value): value is Date => value instanceof Date && !Number.isNaN(value.getTime()),
  ),
  map: plain('Map<String, dynamic>', isJsonObject),
  /** Anything, taken as it is. */
  dynamic,
  /** The untyped list. */
  list: listOf(dynamic),
  record,
  listOf,
};
