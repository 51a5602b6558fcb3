import { debugLog } from '@/app/common/debug_log';
import { parseIsoDate } from '@/app/common/iso_date';
import type { JsonMap, RecordTable, RecordClass } from './json_field';
import type { JsonRecord } from './json_record';
import { readBool, readDouble, readInteger, textForm } from './json_scalars';
import { isJsonObject, isListOfRecords, jsonKind, JsonType } from './json_type';
import { recordsGeneration, registeredRecords } from './registered_records';

type RecordReader = (json: JsonMap) => JsonRecord;

/** Record readers by name, in registry order. */
export class JsonConvertClassCollection {
  private readonly readers = new Map<string, RecordReader>();
  private readonly records: readonly (readonly [string, RecordClass])[];

  constructor(records: RecordTable) {
    this.records = Object.entries(records);
    for (const [name, record] of this.records) this.readers.set(name, (json) => record.fromJson(json));
  }

  get(name: string): RecordReader | undefined {
    return this.readers.get(name);
  }

  containsKey(name: string): boolean {
    return this.readers.has(name);
  }

  /** The registered record classes with their names, in registry order. */
  entries(): readonly (readonly [string, RecordClass])[] {
    return this.records;
  }
}

class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

function readDateTime(value: unknown): Date {
  const date = parseIsoDate(textForm(value));
  if (!date) throw new SyntaxError('Invalid date-time');
  return date;
}

const plainReaders = new Map<string, (value: unknown) => unknown>([
  [JsonType.string.name, textForm],
  [JsonType.int.name, readInteger],
  [JsonType.double.name, readDouble],
  [JsonType.dateTime.name, readDateTime],
  [JsonType.bool.name, readBool],
]);

function isMapName(name: string): boolean {
  return name === 'Map' || name.startsWith('Map<');
}

/** The stack's frames, without the header line that repeats the error's text. */
function stackFrames(error: unknown): string {
  if (!(error instanceof Error) || !error.stack) return '';
  const header = `${String(error)}\n`;
  return error.stack.startsWith(header) ? error.stack.slice(header.length) : error.stack;
}

function asJsonObject(value: unknown, index: number): JsonMap {
  if (!isJsonObject(value))
    throw new TypeError(`List element ${index} is not a JSON object (${jsonKind(value)})`);
  return value;
}

/** An object the app built (a record, a date), as opposed to one that JSON decoding gives. */
function isBuiltObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonObject(value);
}

/**
 * Whether a list already is of the type. A decoded list is untyped: only a request for the untyped list, or for
 * anything, takes it as it is; a list the app built of records is already a list of them.
 */
function isAlreadyList(type: JsonType<unknown>, list: unknown[]): boolean {
  if (type.element === undefined) return type === JsonType.dynamic;
  if (type.element === JsonType.dynamic) return true;
  return list.length > 0 && list.every(isBuiltObject) && type.is(list);
}

/** Turns decoded JSON into the requested type by the type's name. */
export class JsonConvert {
  private registry: JsonConvertClassCollection | undefined;
  private registryGeneration = 0;

  constructor(
    private readonly makeRegistry: () => JsonConvertClassCollection = () =>
      new JsonConvertClassCollection(registeredRecords()),
  ) {}

  /** Made on first use, and again when the records at hand change. */
  get collection(): JsonConvertClassCollection {
    const generation = recordsGeneration();
    if (!this.registry || generation !== this.registryGeneration) {
      this.registry = this.makeRegistry();
      this.registryGeneration = generation;
    }
    return this.registry;
  }

  /** `fromJsonAsT` of the one converter. */
  static fromJsonAsT<M>(type: JsonType<M>, value: unknown): M | null {
    return jsonConvert.fromJsonAsT(type, value);
  }

  /**
   * An answer's payload as the requested type; a value that already is of the type comes back unchanged. A list
   * is read as a list of the first registered record that fits; an element that is not a JSON object, or that a
   * record reader rejects, throws.
   */
  fromJsonAsT<M>(type: JsonType<M>, value: unknown): M | null {
    if (Array.isArray(value)) {
      if (isAlreadyList(type, value)) return value as M;
      return this._getListChildType(type, value.map(asJsonObject));
    }
    if (type.is(value)) return value;
    return this.convert(type, value);
  }

  /** A value as the requested type, or none when it is none or does not convert (logged). Never throws. */
  convert<T>(type: JsonType<T>, value: unknown): T | null {
    if (value === null || value === undefined) return null;
    if (type.is(value)) return value;
    try {
      return this._asT(type, value);
    } catch (error) {
      debugLog(`asT<${type.name}> ${String(error)} ${stackFrames(error)}`);
      return null;
    }
  }

  private _asT<T>(type: JsonType<T>, value: unknown): T | null {
    const { name } = type;
    const readPlain = plainReaders.get(name);
    if (readPlain) return readPlain(value) as T | null;
    if (isMapName(name)) throw new TypeError(`Not a map (${jsonKind(value)})`);
    const readRecord = this.collection.get(name);
    if (readRecord) {
      if (!isJsonObject(value)) throw new TypeError(`Not a JSON object (${jsonKind(value)})`);
      return readRecord(value) as T;
    }
    throw new UnimplementedError(`${name} unimplemented,you can try running the app again`);
  }

  private _getListChildType<M>(type: JsonType<M>, list: JsonMap[]): M | null {
    for (const [, record] of this.collection.entries()) {
      if (isListOfRecords(type, record)) return list.map((json) => record.fromJson(json)) as M;
    }
    debugLog(`${type.name} not found`);
    return null;
  }
}

/** The one converter, over the registry's records. */
export const jsonConvert = new JsonConvert();
