import { namesOf, type RecordClass, type RecordTable } from './json_field';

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
  names ??= namesOf(registeredRecords());
  return names.get(type);
}

/** Counts the changes of the table; here it never changes. */
export function recordsGeneration(): number {
  return 0;
}

/** Every record is at hand here: there is never a load to wait for. */
export function recordsPending(): Promise<void> | null {
  return null;
}

/** Here the bundle holds the registry, read on first use: the pages' chunk has nothing to add. */
export function installRecords(_records: RecordTable): void {}

/** Here the bundle holds the registry: nothing to load. */
export function loadRecordsWith(_load: () => Promise<unknown>): void {}
