import { UserEntity, UserExt } from '@/app/service/user_entity';
import { namesOf, type RecordClass, type RecordTable } from './json_field';

// On the web the registry comes with the pages' chunk, apart from the first screen's code. Until then the
// converter knows the records that start-up reads (the stored session), under their registry names.
let start: RecordTable | undefined;
let installed: RecordTable | undefined;
let names: Map<RecordClass, string> | undefined;
let loader: (() => Promise<unknown>) | null = null;
let loading: Promise<void> | null = null;

/** The records that start-up reads; built on first use, as the record modules import the converter. */
export function startRecords(): RecordTable {
  start ??= { UserEntity, UserExt };
  return start;
}

/** The start records until the registry is installed, then the registry's. */
export function registeredRecords(): RecordTable {
  return installed ?? startRecords();
}

/** The name under which a record class is registered, among the records at hand. */
export function registeredName(type: RecordClass): string | undefined {
  names ??= namesOf(registeredRecords());
  return names.get(type);
}

/** Counts the changes of the table, so that a converter knows when to take the new one. */
export function recordsGeneration(): number {
  return installed ? 1 : 0;
}

/** The pages' chunk installs the registry when it runs. */
export function installRecords(records: RecordTable): void {
  installed = records;
  names = undefined;
}

/** How the pages' chunk loads; the app gives it at start. */
export function loadRecordsWith(load: () => Promise<unknown>): void {
  loader = load;
}

/** None once the registry is installed, else the chunk's load (a failed load is tried again on the next call). */
export function recordsPending(): Promise<void> | null {
  if (installed) return null;
  if (!loader) return Promise.reject(new Error('no loader for the records was given'));
  loading ??= loader()
    .then(() => {
      if (!installed) throw new Error('the loaded chunk installed no records');
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
