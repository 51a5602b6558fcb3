import type { RecordClass, RecordTable } from './json_field';

let table: RecordTable | undefined;
let names: Map<RecordClass, string> | undefined;

/**
 * The registry's records, loaded on first use: record modules reach the converter through their base class,
 * so a static import of the registry would close an import cycle through the records.
 */
export function registeredRecords(): RecordTable {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  table ??= (require('./json_registry') as typeof import('./json_registry')).jsonRecords;
  return table;
}

/** The name under which a record class is registered. */
export function registeredName(type: RecordClass): string | undefined {
  if (!names) {
    names = new Map();
    for (const [name, record] of Object.entries(registeredRecords()))
      if (!names.has(record)) names.set(record, name);
  }
  return names.get(type);
}
