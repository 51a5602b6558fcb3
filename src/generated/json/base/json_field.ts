/**
 * The declarative side of records: each record class lists its members in a field table (JSON key and member
 * kind, in declaration order); one generic reader (`json_reader`) and writer (`json_writer`) work from these tables.
 */
import type { JsonRecord } from './json_record';

export type JsonMap = Record<string, unknown>;

/** A record class: its no-argument constructor, its field table and its (inherited) reader. */
export type RecordClass<T extends JsonRecord = any> = (new () => T) & {
  readonly fields: readonly Field[];
  fromJson(json: JsonMap): NoInfer<T>;
};

/** A record class as the converter's registry holds it. */
export type RegisteredRecord = RecordClass;

/** Record classes by name, in registry order. */
export type RecordTable = Readonly<Record<string, RegisteredRecord>>;

/** Each class of a table under its first name. */
export function namesOf(records: RecordTable): Map<RecordClass, string> {
  const found = new Map<RecordClass, string>();
  for (const [name, record] of Object.entries(records)) if (!found.has(record)) found.set(record, name);
  return found;
}

export type FieldKind =
  | { readonly kind: 'text' }
  | { readonly kind: 'int' }
  | { readonly kind: 'double' }
  | { readonly kind: 'bool' }
  | { readonly kind: 'dateTime' }
  | { readonly kind: 'record'; readonly type: () => RecordClass }
  | { readonly kind: 'list'; readonly of: FieldKind; readonly nullableElements: boolean }
  | { readonly kind: 'map' }
  | { readonly kind: 'raw' };

export interface Field {
  readonly key: string;
  readonly member: string;
  readonly kind: FieldKind;
}

/** Member kinds of the field tables. */
export const F = {
  text: { kind: 'text' },
  int: { kind: 'int' },
  double: { kind: 'double' },
  bool: { kind: 'bool' },
  dateTime: { kind: 'dateTime' },
  map: { kind: 'map' },
  raw: { kind: 'raw' },
  /** A nested record; the thunk lets tables refer to classes declared later. */
  record: (type: () => RecordClass): FieldKind => ({ kind: 'record', type }),
  list: (of: FieldKind, { nullableElements = false } = {}): FieldKind => ({
    kind: 'list',
    of,
    nullableElements,
  }),
} as const;

/** "control_auth" gives "controlAuth", "sub-tickets" gives "subTickets", "Pump_Vibration1_X_Status" gives "pumpVibration1XStatus". */
export function memberName(key: string): string {
  const [first = '', ...rest] = key.split(/[_-]+/).filter((part) => part !== '');
  return (
    first.charAt(0).toLowerCase() +
    first.slice(1) +
    rest.map((p) => p.charAt(0).toUpperCase() + p.slice(1)).join('')
  );
}

/** Builds a field table from [key, kind] rows, or [key, kind, member] where the member name is not the key's. */
export function fields(
  ...rows: readonly (readonly [string, FieldKind] | readonly [string, FieldKind, string])[]
): Field[] {
  return rows.map(([key, kind, member]) => ({ key, kind, member: member ?? memberName(key) }));
}
