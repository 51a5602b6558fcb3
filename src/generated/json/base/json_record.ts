import type { JsonMap, RecordClass } from './json_field';
import { readRecord } from './json_reader';
import { writeRecord } from './json_writer';

/**
 * The shared base of records (itself not a record). A record class declares `static readonly fields` and
 * gives its members their defaults as field initialisers.
 */
export abstract class JsonRecord {
  static fromJson<T extends JsonRecord>(this: RecordClass<T>, json: JsonMap): T {
    return readRecord(this, json);
  }

  toJson(): JsonMap {
    return writeRecord(this);
  }

  /** The record's JSON text. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** Lets `JSON.stringify` write a record as its writer's map. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}
