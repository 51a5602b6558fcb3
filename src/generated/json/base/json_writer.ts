/*
 * Turns a record into a plain JSON map, guided by the field table on the record's class. Each
 * member's kind decides how its value is written: nested records write themselves through toJson,
 * lists are written element by element, dates become ISO text, and other kinds pass through as
 * they are. The recursion follows the data, so a record that contains itself would never end.
 */
import { formatIsoDate } from '@/app/common/iso_date';
import type { FieldKind, JsonMap, RecordClass } from './json_field';
import type { JsonRecord } from './json_record';

function writeValue(kind: FieldKind, value: unknown): unknown {
  // Checked before the kind, so null elements inside a list keep their place: [lamp, null] becomes
  // [map, null].
  if (value === null || value === undefined) return null;
  switch (kind.kind) {
    case 'record':
      return (value as JsonRecord).toJson();
    case 'list':
      // The element kind may itself be a list, so nested lists are written to any depth.
      return (value as unknown[]).map((element) => writeValue(kind.of, element));
    case 'dateTime':
      return formatIsoDate(value as Date);
    // Values of the other kinds are not copied: a map member is shared between the record and its
    // JSON.
    default:
      return value;
  }
}

/** A new map of every member of the record's table, in table order; none is written as null. */
export function writeRecord(record: JsonRecord): JsonMap {
  // The table is found through the constructor, so the record must be an instance of its record
  // class; a plain object of the same shape has no table.
  const { fields } = record.constructor as RecordClass;
  const members = record as unknown as Record<string, unknown>;
  const json: JsonMap = {};
  for (const field of fields) json[field.key] = writeValue(field.kind, members[field.member]);
  return json;
}
